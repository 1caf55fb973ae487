/*
 * Exercises the report page on its own, without the visits list: a report is placed in an
 * in-memory file store, handed over by key and opened by navigation. The tests then follow the
 * Save button through the store, the dialog and the error path, and check the message for a
 * missing report in two languages. The store is shared by all tests of the file, so `openReport`
 * empties it before each use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { localeAdapter } from '@/core/locale/LocaleAdapter'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { HttpResponse } from '@/core/network/HttpResponse'
import { reportFiles } from '@/core/platform/files/ReportFiles'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { handOver } from '@/features/medical_record/presentation/widgets/handoff'

import { S } from '@/generated/l10n'
import { medicalRecordRoutes } from '@/injection/medicalRecord/medicalRecordRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { type memoryReportFiles } from './testing/visitFixtures'

// Jest lifts this call above the imports, so the factory loads the fixtures itself; an imported
// name would not be ready when it runs.
jest.mock('@/core/platform/files/ReportFiles', () => jest.requireActual('./testing/visitFixtures').reportFilesModule())
jest.mock('@/core/platform/pdf/PdfViewer', () => jest.requireActual('./testing/visitFixtures').pdfViewerModule())

freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })
/**
 * The same object the page imports, since the module is replaced for both. The cast only gives
 * access to the fake's own members, such as `saved` and `opened`.
 */
const files = reportFiles as ReturnType<typeof memoryReportFiles>
const PATH = '/reports/Visit_2024-03-05_Sara.pdf'

// The report page as the visit pages push it, for a report already written at `PATH`.
async function openReport(path: string | null = PATH) {
  // The two records are emptied in place, not replaced, so the fake goes on writing to the arrays
  // that the tests read.
  files.removeAll()
  files.saved.length = 0
  files.opened.length = 0
  if (path !== null) files.writer(path).commit()
  const param = new DownloadParam(path, new HttpResponse(200, {}, new Uint8Array([37, 80, 68, 70])))
  await renderWithProviders(<Text>Details</Text>, { screens: medicalRecordRoutes })
  // The navigator has to be mounted before `navigatorKey` can move it, hence the plain page
  // rendered first. `act` lets React apply the navigation before the test goes on.
  await act(async () => navigatorKey.navigate('VisitReport', { key: handOver(param) }))
  await settleScreen()
}

const arabic = { languageCode: 'ar', countryCode: 'SA' }

const QUESTION = 'Visit report has been downloaded successfully, would like to open it ?'

describe('the visit report', () => {
  test('shows the report; Save keeps it and asks to open it; Open opens it and the dialog stays', async () => {
    await openReport()
    // The fake viewer prints its source as text, which makes the address given to it visible to
    // the test.
    expect(screen.getByText(`pdf file://${PATH}`)).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }))
    await settleScreen()
    expect(files.saved).toEqual([PATH])
    expect(screen.getByText(QUESTION)).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-snack-bar')).toBeNull()

    await fireEvent.press(screen.getByRole('button', { name: 'Open' }))
    await settleScreen()
    expect(files.opened).toEqual([PATH])
    // Opening does not close the question, so the report can be opened again; it goes away with
    // Cancel below.
    expect(screen.getByText(QUESTION)).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await settleScreen()
    expect(screen.queryByText(QUESTION)).toBeNull()
  })

  test('a failed save shows an error dialog, hides the loading bar and asks nothing', async () => {
    await openReport()
    // The error is thrown from inside the store, so the test covers the whole way from there to
    // the dialog and not just a failed state.
    const save = jest.spyOn(files, 'save').mockImplementation(() => {
      throw new Error('disk full')
    })
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }))
    await settleScreen()
    expect(save).toHaveBeenCalledTimes(1)
    expect(screen.getByText('DataFailure')).toBeOnTheScreen()
    expect(screen.queryByTestId('loading-snack-bar')).toBeNull()
    expect(screen.queryByText(QUESTION)).toBeNull()
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
    await settleScreen()
    // The button works again after the failure.
    save.mockRestore()
    // With the real `save` back, a second press must get through. It would do nothing if the
    // failure had left the request gate taken.
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }))
    await settleScreen()
    expect(screen.getByText(QUESTION)).toBeOnTheScreen()
  })

  test('a report that is not there says "No data"', async () => {
    await openReport(null)
    expect(screen.getByText('No data')).toBeOnTheScreen()
  })

  test('in Arabic a report that is not there says so in Arabic', async () => {
    // The device language is replaced before the app is rendered, so the page has Arabic from the
    // start.
    const device = jest.spyOn(localeAdapter, 'useDeviceLocales').mockReturnValue([arabic])
    try {
      await openReport(null)
      expect(screen.getByText('لا توجد بيانات')).toBeOnTheScreen()
      expect(screen.queryByText('No data')).toBeNull()
    } finally {
      // In `finally`, so a failed expectation cannot leak Arabic into later tests. Restoring the
      // spy is not enough: the loaded texts outlive the render and have to be loaded again in
      // English.
      device.mockRestore()
      await S.load({ languageCode: 'en', countryCode: 'US' })
    }
  })
})
