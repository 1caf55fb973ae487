/*
 * Runs the doctors list inside the booking routes against faked service answers, checking both
 * what is shown and which requests leave the app. A test calls serve before openDoctors, because
 * opening the page already sends the first request. The requests are then read back from the
 * fake's sent list, after the screen has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { bookingRoutes } from '@/injection/booking/bookingRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { CALENDAR } from './testing/bookingFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '17' }) })

/**
 * The default hospitalId of 99 differs on purpose from the 11 in the route params: a slots query
 * built from the record would carry 99 and fail the first test.
 */
const doctorJson = (value: number, label: string | null, hospitalId = 99) => ({
  value,
  label,
  specialistId: 'CARDIOLOGY_HEART',
  hospitalId,
  favorit: null,
})

/**
 * The slots address needs an answer too, since a tap on a doctor leads to a page that sends its
 * own request. An empty list is enough, because the tests look at the query and not at the slots.
 */
function serve(doctors: { status: number; body?: object }) {
  return app.installFetch({
    [`${CALENDAR}lov/doctor-lov`]: () => doctors,
    [`${CALENDAR}appointment-slots`]: () => ({ status: 200, body: [] }),
  })
}

async function openDoctors() {
  await renderWithProviders(<Text>Search</Text>, { screens: bookingRoutes })
  await act(async () =>
    navigatorKey.navigate('DoctorsListPage', { hospitalId: '11', specialistId: 'CARDIOLOGY_HEART' }),
  )
  await settleScreen()
}

/**
 * Parsing the address lets a test compare single parameters by name, whatever their order in the
 * query.
 */
const slotQueries = (sent: { url: string }[]) =>
  sent.filter((r) => r.url.includes('appointment-slots')).map((r) => new URL(r.url).searchParams)

describe('doctors list', () => {
  test("a tap opens the doctor's slots at the hospital chosen on the search page, not the record's", async () => {
    const fake = serve({ status: 200, body: [doctorJson(501, 'Dr. Huda', 99), doctorJson(502, 'Dr. Sami')] })
    await openDoctors()
    expect(fake.sent[0].url).toBe(`${CALENDAR}lov/doctor-lov?size=100&hospitalId=11&specialistId=CARDIOLOGY_HEART`)
    await fireEvent.press(screen.getByRole('button', { name: 'Dr. Huda' }))
    await settleScreen()
    expect(navigatorKey.getCurrentRoute()?.name).toBe('AppointmentSlotsPage')
    const [query] = slotQueries(fake.sent)
    expect([query.get('doctorId'), query.get('hospitalId')]).toEqual(['501', '11'])
  })

  test('a doctor without a name is still offered, and opens the slots page', async () => {
    const fake = serve({ status: 200, body: [doctorJson(503, null)] })
    await openDoctors()
    // With a null label the row carries the text "Doctor Name", so that is the button name to look
    // for.
    await fireEvent.press(screen.getByRole('button', { name: 'Doctor Name' }))
    await settleScreen()
    expect(navigatorKey.getCurrentRoute()?.name).toBe('AppointmentSlotsPage')
    expect(slotQueries(fake.sent)[0].get('doctorId')).toBe('503')
  })

  test.each<[string, { status: number; body?: object }, string]>([
    ['an empty list', { status: 200, body: [] }, 'No Data'],
    ['a failed load', { status: 500, body: {} }, 'ServerFailure'],
  ])('%s shows the title and its message', async (_case, answer, message) => {
    serve(answer)
    await openDoctors()
    expect(screen.getByText('Doctors')).toBeOnTheScreen()
    expect(screen.getByText(message)).toBeOnTheScreen()
    expect(screen.queryAllByRole('button', { name: /Dr\./ })).toHaveLength(0)
  })
})
