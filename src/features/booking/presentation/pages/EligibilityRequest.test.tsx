/*
 * Covers the eligibility page from its route params to its requests and shown rows, with the
 * service faked. The usual path is serve, openFor, then chooseType: opening the page sends the
 * request for the types, and choosing one sends the request for the details. The order matters
 * because the requests are checked by their position in the fake's sent list. The cases vary
 * mostly in the payment and info of the details answer, which decide the amount line and the
 * dashes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { isolated } from '@/core/locale/valueInText'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'

import { bookingRoutes } from '@/injection/booking/bookingRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { VISIT } from './testing/bookingFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001' }) })

const TYPES = [
  { id: 7, label: 'Follow-up visit' },
  { id: 8, label: 'New consultation' },
]

/**
 * A second argument replaces the default info as a whole, it is not merged: passing only an
 * episodeNo leaves the answer without a consultant.
 */
const answer = (payment: unknown, info: object = { consultant: 'Dr. Huda', episodeNo: 1208, noOfVisits: 2 }) => ({
  info,
  patientPlans: [{ id: 301, label: 'Gold Care Plan' }],
  paymentStatus: 'DUE',
  docId: 77,
  payment,
  followup: false,
  cashPatient: false,
})

function serve(details: object) {
  return app.installFetch({
    [`${VISIT}lov/fetch-eligibility-types-mobile`]: () => ({ status: 200, body: TYPES }),
    [`${VISIT}get-eligibility-info-mobile`]: () => ({ status: 200, body: details }),
  })
}

async function openFor(doctorId: string, workEntity: string) {
  await renderWithProviders(<Text>Home</Text>, { screens: bookingRoutes })
  await act(async () => navigatorKey.navigate('EligibilityRequest', { doctorId, workEntity }))
  await settleScreen()
}

/**
 * Focusing the field brings up the suggestions, and a suggestion can be found as a button only
 * after the screen has settled. The last settle lets the details request and its answer come
 * through.
 */
async function chooseType(label: string) {
  await fireEvent(screen.getByLabelText('Eligibilities'), 'focus')
  await settleScreen()
  await fireEvent.press(screen.getByRole('button', { name: label }))
  await settleScreen()
}

describe('eligibility request', () => {
  test("the query names the appointment's work entity and doctor, the chosen type and the signed-in patient", async () => {
    const fake = serve(answer({ amount: 150.0, currency: 'SR' }))
    await openFor('77', '5')
    expect(fake.sent[0].url).toBe(`${VISIT}lov/fetch-eligibility-types-mobile?consultant=77&workEntity=5`)
    await chooseType('New consultation')
    // This is the second request, after the one for the types. The 8 is the id behind "New
    // consultation", 9001 comes from the signed-in user and not from the route, and the contracts
    // id is sent empty.
    expect(fake.sent[1].url).toBe(
      `${VISIT}get-eligibility-info-mobile?workEntity=5&staffId=77&patientContractsId=&eligibilityType=8&patientId=9001`,
    )
    // 150.0 and 150 are the same number in JavaScript, so the body carries 150 and the line has no
    // decimals.
    expect(screen.getByText(`Amount: ${isolated('150 SR')}`)).toBeOnTheScreen()
    expect(screen.getByText('Dr. Huda')).toBeOnTheScreen()
    expect(screen.getByText('1208')).toBeOnTheScreen()
  })

  test.each([
    ['no payment', null],
    ['a payment without an amount', { currency: 'SR' }],
    ['an amount as text', { amount: '200' }],
  ])('%s shows no amount line', async (_name, payment) => {
    serve(answer(payment))
    await openFor('77', '5')
    await chooseType('Follow-up visit')
    // Finding the consultant first proves that the details were drawn; without it, a page still
    // loading would also pass the check for a missing amount.
    expect(screen.getByText('Dr. Huda')).toBeOnTheScreen()
    expect(screen.queryByText(/^Amount/)).toBeNull()
  })

  test('an info without a consultant shows "-"; one that cannot be read shows the rows empty, not a crash', async () => {
    // The payment here is the bare number 7, which is shown without a currency. It is read apart
    // from the info, so it appears whatever becomes of the episode number.
    serve(answer(7, { episodeNo: 'not a number' }))
    await openFor('77', '5')
    await chooseType('Follow-up visit')
    expect(screen.getByText(`Amount: ${isolated('7')}`)).toBeOnTheScreen()
    expect(screen.getByText('Doctor Name')).toBeOnTheScreen()
    // Speciality, sequence and number of days are fixed dashes, and the doctor, start date and end
    // date fall back to one, which makes six and satisfies the minimum of five.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5)
  })

  test('the details show a loading indicator while they load; the chosen plan stays in its field', async () => {
    // The details answer is held back until release is called, so the page stays in its loading
    // state long enough for the indicator to be checked.
    const held = heldAnswer({ status: 200, body: answer({ amount: 150.0, currency: 'SR' }) })
    app.installFetch({
      [`${VISIT}lov/fetch-eligibility-types-mobile`]: () => ({ status: 200, body: TYPES }),
      [`${VISIT}get-eligibility-info-mobile`]: held.handler,
    })
    await openFor('77', '5')
    await chooseType('Follow-up visit')
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    await act(async () => held.release())
    await settleScreen()
    expect(screen.queryByRole('progressbar')).toBeNull()
    await fireEvent(screen.getByLabelText('Plans'), 'focus')
    await settleScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Gold Care Plan' }))
    await settleScreen()
    expect(screen.getByLabelText('Plans').props.value).toBe('Gold Care Plan')
    // The amount still being there shows that picking a plan fills its field without taking the
    // details away.
    expect(screen.getByText(`Amount: ${isolated('150 SR')}`)).toBeOnTheScreen()
  })

  test('Request Eligibility is shown disabled and sends nothing', async () => {
    const fake = serve(answer(null))
    await openFor('77', '5')
    await chooseType('Follow-up visit')
    const button = screen.getByRole('button', { name: 'Request Eligibility' })
    expect(button).toBeDisabled()
    await fireEvent.press(button)
    await settleScreen()
    // The two requests are those for the types and the details; a third would mean that the press
    // got through.
    expect(fake.sent).toHaveLength(2)
  })
})
