/*
 * Checks the booking search against a fake server: the hospital type-ahead, the speciality tiles,
 * the two required choices and the messages for empty or failed lists. serve sets the answers for
 * both lists and must run before renderPage, as the page loads on mount. Toasts, the current route
 * and the last request show what Search did.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { bookingRoutes } from '@/injection/booking/bookingRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { BookingMainPage } from './BookingMainPage'
import { CALENDAR } from './testing/bookingFixtures'

const app = freshAppPerTest({ user: () => userFixture() })

/**
 * The values do not follow the positions, so a test that expects 31 for the second entry fails if
 * an index is sent instead.
 */
const HOSPITALS = [
  { value: 11, label: 'Central Hospital' },
  { value: 31, label: 'Cardiac Care Centre' },
  { value: 21, label: 'East Hospital' },
]
/**
 * One speciality for each kind of tile: with an icon, with an empty box, and with the question
 * mark for an unknown code.
 */
const SPECIALITIES = [
  { value: 'CARDIOLOGY_HEART', label: 'Cardiology' },
  { value: 'EMERGENCY', label: 'Emergency' },
  { value: 'audiology', label: 'Hearing' },
]

function serve(
  hospitals: object = { status: 200, body: HOSPITALS },
  specialities: object = { status: 200, body: SPECIALITIES },
) {
  return app.installFetch({
    [`${CALENDAR}lov/hospital-lov`]: () => hospitals as never,
    [`${CALENDAR}lov/specialist-lov`]: () => specialities as never,
    // Search opens the doctors page, which sends this request; an empty list is enough for these
    // tests.
    [`${CALENDAR}lov/doctor-lov`]: () => ({ status: 200, body: [] }),
  })
}

async function renderPage() {
  await renderWithProviders(<BookingMainPage />, { screens: bookingRoutes })
  await settleScreen()
}

// Types into the hospital field, then waits for the suggestions of the typed text to show `suggested`.
async function typeHospital(text: string, suggested: string) {
  const field = screen.getByLabelText('Hospitals')
  await fireEvent(field, 'focus')
  await fireEvent.changeText(field, text)
  await screen.findByRole('button', { name: suggested })
}

describe('booking search', () => {
  test('typed letters suggest the hospitals holding them in any case; a choice stays when the text is cleared', async () => {
    const fake = serve()
    await renderPage()
    await typeHospital('CARD', 'Cardiac Care Centre')
    expect(screen.getByRole('button', { name: 'Cardiac Care Centre' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'East Hospital' })).toBeNull()
    await fireEvent.press(screen.getByRole('button', { name: 'Cardiac Care Centre' }))
    await fireEvent.changeText(screen.getByLabelText('Hospitals'), '')
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }))
    // Being asked for the speciality, not the hospital, shows that the hospital is still chosen
    // after its text was cleared.
    expect(screen.getByText('Please select speciality')).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Cardiology' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }))
    await settleScreen()
    expect(fake.sent.at(-1)!.url).toBe(`${CALENDAR}lov/doctor-lov?size=100&hospitalId=31&specialistId=CARDIOLOGY_HEART`)
    expect(navigatorKey.getCurrentRoute()?.name).toBe('DoctorsListPage')
  })

  test('with nothing chosen, Search asks for the hospital only', async () => {
    serve()
    await renderPage()
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }))
    expect(screen.getByText('Please select hospital')).toBeOnTheScreen()
    expect(screen.queryByText('Please select speciality')).toBeNull()
  })

  test('tiles: a known code has its icon, one without an icon an empty box, an unknown the question mark', async () => {
    serve()
    await renderPage()
    expect(screen.getByTestId('speciality-icon:cardiology.svg', { includeHiddenElements: true })).toBeOnTheScreen()
    expect(screen.getByText('Emergency')).toBeOnTheScreen()
    // Three tiles but two icons, as the emergency tile has only the empty box.
    // includeHiddenElements lets the query find icons that are hidden from accessibility.
    expect(screen.getAllByTestId(/^speciality-icon:/, { includeHiddenElements: true })).toHaveLength(2)
    expect(screen.getByTestId('speciality-icon:question_mark.svg', { includeHiddenElements: true })).toBeOnTheScreen()
  })

  test('a failed hospital list leaves the specialities; failed specialities show their kind instead of the card', async () => {
    serve({ status: 500, body: {} })
    await renderPage()
    expect(screen.getByText('Cardiology')).toBeOnTheScreen()
    serve({ status: 200, body: HOSPITALS }, { status: 500, body: {} })
    // Opens the page again through the navigator, so that it mounts and loads with the new
    // answers; act lets React finish the updates this starts.
    await act(async () => navigatorKey.navigate('BookingMainPage'))
    await settleScreen()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
  })

  test.each([
    ['a failed', { status: 500, body: {} }],
    ['an empty', { status: 200, body: [] }],
  ])('%s hospital list labels the field No Hospitals', async (_name, hospitals) => {
    serve(hospitals)
    await renderPage()
    expect(screen.getByLabelText('No Hospitals')).toBeOnTheScreen()
    // The field has its own text for an empty list, the last argument the page passes to the
    // drop-down.
    expect(screen.queryByLabelText('No Data')).toBeNull()
    expect(screen.getByText('Cardiology')).toBeOnTheScreen()
  })

  test('an empty speciality list says so, and Search then asks for a speciality', async () => {
    serve({ status: 200, body: HOSPITALS }, { status: 200, body: [] })
    await renderPage()
    expect(screen.getByText('No Specialities')).toBeOnTheScreen()
    // A hospital has to be picked first, or Search would stop at the hospital message. The
    // lower-case text also shows that matching ignores case.
    await typeHospital('east', 'East Hospital')
    await fireEvent.press(screen.getByRole('button', { name: 'East Hospital' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }))
    expect(screen.getByText('Please select speciality')).toBeOnTheScreen()
  })
})
