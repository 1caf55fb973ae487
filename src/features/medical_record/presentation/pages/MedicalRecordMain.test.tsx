/*
 * Tests the medical record tab against a fake fetch: the counts on its tiles, opening a record
 * page, and when the counts are asked again. Each test installs its answers before rendering,
 * because the tab sends its requests as soon as it mounts. The log of sent requests then shows how
 * often the service was asked.
 */
import { useState } from 'react'
import { Pressable } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { serviceUrl } from '@/core/config/settings'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { sl } from '@/core/sl'
import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { medicalRecordRoutes } from '@/injection/medicalRecord/medicalRecordRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { MedicalRecordMain } from './MedicalRecordMain'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '70001' }) })
const VISITS = serviceUrl('patient-visit-service')

/**
 * The tab counts entries without reading them, so empty objects will do: `items(2)` gives
 * '[{},{}]' and a tile showing 2.
 */
const items = (n: number) => JSON.stringify(Array.from({ length: n }, () => ({})))

async function renderTab() {
  // The bloc is loaded before rendering because the tab takes it from `sl` synchronously while it
  // renders.
  await sl.load(['MedicalRecordBloc'])
  await renderWithProviders(<MedicalRecordMain />, { screens: medicalRecordRoutes })
  await settleScreen()
}

test('the counts of each list, "-" for one that failed, no badge for none, each asked once', async () => {
  const fake = app.installFetch({
    [`${VISITS}get-patient-visit`]: () => ({ status: 200, body: '[]' }),
    [`${VISITS}allergy-by-patient`]: () => ({ status: 200, body: items(3) }),
    [`${VISITS}Lab-by-patient`]: () => ({ status: 500, body: '{}' }),
    [`${VISITS}radiology-by-patient`]: () => ({ status: 200, body: items(1) }),
  })
  await renderTab()
  // The badge is part of the button's accessible name: three allergies give 'Allergies, 3', the
  // 500 gives a dash, and the empty visit list leaves the bare 'Visits'.
  expect(screen.getByRole('button', { name: 'Allergies, 3' })).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'Laboratory Results, -' })).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'Radiology Examinations, 1' })).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'Visits' })).toBeOnTheScreen()
  // Comparing the full array checks the order as well as the number of requests, so a list asked
  // twice would fail here.
  expect(fake.sent.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([
    'get-patient-visit',
    'allergy-by-patient',
    'Lab-by-patient',
    'radiology-by-patient',
  ])
})

test('the visits tile opens the visits', async () => {
  app.installFetch({ [VISITS]: () => ({ status: 200, body: items(2) }) })
  await renderTab()
  await fireEvent.press(screen.getByRole('button', { name: 'Visits, 2' }))
  await settleScreen()
  expect(screen.getByText('My Visits')).toBeOnTheScreen()
})

// The tab under a parent that renders it again on a tap.
function Rerendering() {
  const [renders, setRenders] = useState(0)
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={() => setRenders((n) => n + 1)}>
        <Text>{`renders ${renders}`}</Text>
      </Pressable>
      <MedicalRecordMain />
    </>
  )
}

test('back from a record page the counts are asked again, once; a re-render asks nothing', async () => {
  // Read by the handler at the time of each request, so raising it later changes the next answer.
  let allergies = 1
  // Held back so that the test can look at the screen while the second round is still loading.
  const reload = heldAnswer({ status: 200, body: '[]' })
  const fake = app.installFetch({
    [`${VISITS}get-patient-visit`]: [() => ({ status: 200, body: '[]' }), reload.handler],
    [`${VISITS}allergy-by-patient`]: () => ({ status: 200, body: items(allergies) }),
    [VISITS]: () => ({ status: 200, body: '[]' }),
  })
  await sl.load(['MedicalRecordBloc'])
  await renderWithProviders(<Rerendering />, { screens: medicalRecordRoutes })
  await settleScreen()
  await fireEvent.press(screen.getByRole('button', { name: 'again' }))
  await settleScreen()
  // Proves that the parent really rendered again; without it, the four requests below, one per
  // list, would say nothing about re-renders.
  expect(screen.getByText('renders 1')).toBeOnTheScreen()
  // The laboratory list is asked for the counts alone.
  const countRounds = () => fake.sent.filter((r) => r.url.includes('Lab-by-patient')).length
  expect(fake.sent).toHaveLength(4)

  await fireEvent.press(screen.getByRole('button', { name: 'Allergies, 1' }))
  await settleScreen()
  // Set before going back, so the reload triggered by the return already receives two allergies.
  allergies = 2
  await act(async () => navigatorKey.goBack())
  await settleScreen()
  // While the counts are asked again, the old ones stay under the spinner.
  expect(screen.getByRole('progressbar')).toBeOnTheScreen()
  expect(screen.getByRole('button', { name: 'Allergies, 1' })).toBeOnTheScreen()
  await act(async () => reload.release())
  await settleScreen()
  expect(screen.getByRole('button', { name: 'Allergies, 2' })).toBeOnTheScreen()
  // One round from mounting and one from the return.
  expect(countRounds()).toBe(2)
})
