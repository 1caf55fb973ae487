/*
 * Runs the add-dependant page through its rendered fields and buttons against a faked fetch,
 * checking both what is on screen and the exact URLs sent. Each test installs its answers first,
 * with `serve` or directly, then renders, because `sentTo` reads the requests recorded by the fake
 * installed last. `next` presses the button and waits for the screen to settle, so the checks
 * after it see the answered step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { profileRoutes } from '@/injection/profile/profileRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { AddDependant } from './AddDependant'
import { CONTACT, contactJson, dependantJson } from './testing/profileFixtures'

/**
 * A string body stands for a page that isn't JSON, such as a proxy's HTML; objects are the
 * service's own answers.
 */
type Answer = { status: number; body?: string | object; headers?: Record<string, string> }

/**
 * The patient id 9001 is what the add URLs below must carry; the page never asks for it, so it has
 * to come from this user.
 */
const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001', contactId: '4401' }) })
let fake: ReturnType<typeof app.installFetch> | undefined

/**
 * The text the page falls back to when the code answer has no `msg`. The tests also use it as the
 * sign that the code step is showing.
 */
const GUIDANCE = 'Please add dependant national Id and the verification code that has been sent to your email '

/**
 * Takes one answer or several for each of the two steps. A single answer is wrapped into a list,
 * and each entry becomes a handler, so a test can give a refusal first and a success second. The
 * add step defaults to an empty 200, which is enough for success.
 */
function serve(code: Answer | Answer[], add: Answer | Answer[] = { status: 200, body: {} }) {
  const list = (a: Answer | Answer[]) => (Array.isArray(a) ? a : [a]).map((answer) => () => answer)
  fake = app.installFetch({
    [`${CONTACT}send-dependant-verify-code`]: list(code),
    [`${CONTACT}dependants`]: list(add),
    // Feeds the dependants list that the success link opens; the first test looks for this name
    // there.
    [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [dependantJson(5004, 'Adel Faisal')] }),
    [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson() }),
  })
}

/**
 * The prefix is compared from the start of the URL, so `dependants` picks up the add requests but
 * not `patient-dependants` or `send-dependant-verify-code`. An answer set must be installed before
 * this is called, or `fake` is still undefined.
 */
const sentTo = (path: string) => fake!.sent.filter((r) => r.url.startsWith(`${CONTACT}${path}`)).map((r) => r.url)

async function renderPage() {
  await renderWithProviders(<AddDependant />, { screens: profileRoutes })
  await settleScreen()
}

async function next() {
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }))
  await settleScreen()
}

describe('adding a dependant', () => {
  test('national id, the code from the e-mail, then success; the link opens the dependants list', async () => {
    // This body has a `status` but no `msg`, so the page has to show its own guidance.
    serve({ status: 200, body: { status: 'SENT' } })
    await renderPage()
    // Proves that the guidance belongs to the second step, so finding it later means the page has
    // moved on.
    expect(screen.queryByText(GUIDANCE)).toBeNull()
    await fireEvent.changeText(screen.getByLabelText('Add Dependant National Id'), '1100000004')
    await next()
    expect(sentTo('send-dependant-verify-code')).toEqual([
      `${CONTACT}send-dependant-verify-code?nationalId=1100000004&sendMethod=EMAIL`,
    ])
    expect(screen.getByText(GUIDANCE)).toBeOnTheScreen()
    await fireEvent.changeText(screen.getByLabelText('Verification Code'), '1234')
    await next()
    // The national id typed in the first step travels again with the code, although its field is
    // no longer on screen.
    expect(sentTo('dependants')).toEqual([`${CONTACT}dependants?verifyCode=1234&nationalId=1100000004&patientId=9001`])
    expect(screen.getByText('Dependant has been added successfully')).toBeOnTheScreen()

    // The real profile routes are mounted by `renderPage`, so the link is followed to the list
    // itself rather than checked as a call.
    await fireEvent.press(screen.getByRole('link', { name: 'Dependant Details' }))
    expect(await screen.findByText('Adel Faisal')).toBeOnTheScreen()
  })

  test('return on each step does what Next does: the id and the code go as typed, on one line', async () => {
    serve({ status: 200, body: { status: 'SENT' } })
    await renderPage()
    const id = screen.getByLabelText('Add Dependant National Id')
    // On a multi-line field Return would insert a line break instead of submitting.
    expect(id.props.multiline).toBe(false)
    await fireEvent.changeText(id, '1100000004')
    // Only the submit event is fired, never Next, so the requests below can come from nowhere but
    // the form.
    await fireEvent(id, 'submitEditing')
    await settleScreen()
    expect(sentTo('send-dependant-verify-code')).toEqual([
      `${CONTACT}send-dependant-verify-code?nationalId=1100000004&sendMethod=EMAIL`,
    ])
    const code = screen.getByLabelText('Verification Code')
    expect(code.props.multiline).toBe(false)
    await fireEvent.changeText(code, '1234')
    await fireEvent(code, 'submitEditing')
    await settleScreen()
    expect(sentTo('dependants')).toEqual([`${CONTACT}dependants?verifyCode=1234&nationalId=1100000004&patientId=9001`])
  })

  test("the service's own messages stand in for the guidance and the success text", async () => {
    serve(
      { status: 200, body: { msg: 'Code sent to a***@example.test' } },
      { status: 200, body: { msg: 'Adel is now your dependant' } },
    )
    await renderPage()
    // Both fields stay empty here: the page doesn't validate them, and only the messages matter to
    // this test.
    await next()
    expect(screen.getByText('Code sent to a***@example.test')).toBeOnTheScreen()
    await next()
    expect(screen.getByText('Adel is now your dependant')).toBeOnTheScreen()
  })

  // Three different causes must end alike, as `ServerFailure`. The last one has status 200, so the
  // status alone can't decide success: an HTML body must count as a failure too.
  test.each<[string, Answer]>([
    ['a refusal', { status: 400, body: { message: 'No person with this national id' } }],
    [
      'an HTML 502 from a proxy',
      { status: 502, body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } },
    ],
    [
      'an HTML page answered 200 (a portal in the way)',
      { status: 200, body: '<html>Sign in to the network</html>', headers: { 'content-type': 'text/html' } },
    ],
  ])(
    '%s of the code request: the national-id card again, with the error and the typed number',
    async (_name, answer) => {
      serve(answer)
      await renderPage()
      await fireEvent.changeText(screen.getByLabelText('Add Dependant National Id'), '999')
      await next()
      expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
      expect(screen.queryByText(GUIDANCE)).toBeNull()
      // The spinner must go as well, since a page left loading would offer no way to try again.
      expect(screen.queryByRole('progressbar')).toBeNull()
      // The field was replaced by the spinner while the request ran, so the typed 999 survives
      // only because its text is kept outside the card.
      expect(screen.getByLabelText('Add Dependant National Id').props.value).toBe('999')
    },
  )

  test('a wrong code: the code card stays with the error; Next sends the same number with the new code', async () => {
    // The code request succeeds once; the add step is refused first and accepted second.
    serve({ status: 200, body: {} }, [
      { status: 400, body: { message: 'Wrong verification code' } },
      { status: 200, body: {} },
    ])
    await renderPage()
    await fireEvent.changeText(screen.getByLabelText('Add Dependant National Id'), '1100000004')
    await next()
    await fireEvent.changeText(screen.getByLabelText('Verification Code'), '0000')
    await next()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByText(GUIDANCE)).toBeOnTheScreen()
    // The refused code stays in the field for correction instead of being cleared.
    expect(screen.getByLabelText('Verification Code').props.value).toBe('0000')
    await fireEvent.changeText(screen.getByLabelText('Verification Code'), '1234')
    await next()
    // Two adds with the same national id and different codes, 0000 then 1234: the retry doesn't go
    // back through the first step.
    expect(sentTo('dependants')).toEqual([
      `${CONTACT}dependants?verifyCode=0000&nationalId=1100000004&patientId=9001`,
      `${CONTACT}dependants?verifyCode=1234&nationalId=1100000004&patientId=9001`,
    ])
    expect(screen.getByText('Dependant has been added successfully')).toBeOnTheScreen()
  })

  test('empty fields are sent as they are', async () => {
    serve({ status: 200, body: {} })
    await renderPage()
    await next()
    await next()
    expect(sentTo('send-dependant-verify-code')).toEqual([
      `${CONTACT}send-dependant-verify-code?nationalId=&sendMethod=EMAIL`,
    ])
    expect(sentTo('dependants')).toEqual([`${CONTACT}dependants?verifyCode=&nationalId=&patientId=9001`])
  })

  test('a double tap on Next asks for one code', async () => {
    // The answer is held back so that the page stays in its loading state until `release`, long
    // enough to check the spinner.
    const held = heldAnswer({ status: 200, body: {} })
    fake = app.installFetch({ [`${CONTACT}send-dependant-verify-code`]: held.handler })
    await renderPage()
    const button = screen.getByRole('button', { name: 'Next' })
    // Both taps land before the page has drawn its loading state.
    await act(async () => {
      // The handler is called twice on the same element inside one `act`, so the second call can't
      // be stopped by the button having left the screen; only the page's gate can stop it.
      button.props.onClick({ nativeEvent: {} })
      button.props.onClick({ nativeEvent: {} })
    })
    await settleScreen()
    expect(screen.getByRole('progressbar', { name: 'Waiting' })).toBeOnTheScreen()
    held.release()
    await settleScreen()
    // Counted after the release, so a request that was merely queued behind the first would show
    // up too.
    expect(sentTo('send-dependant-verify-code')).toHaveLength(1)
    expect(screen.getByText(GUIDANCE)).toBeOnTheScreen()
  })
})

test('the national number and the code take digits, with no autocorrect or suggestions', async () => {
  // `toMatchObject` checks just these three props, leaving the cards free to differ in others,
  // such as `autoComplete`.
  const digits = { keyboardType: 'number-pad', autoCorrect: false, spellCheck: false }
  serve({ status: 200, body: { status: 'SENT' } })
  await renderPage()
  expect(screen.getByLabelText('Add Dependant National Id').props).toMatchObject(digits)
  await fireEvent.changeText(screen.getByLabelText('Add Dependant National Id'), '1100000004')
  await next()
  expect(screen.getByLabelText('Verification Code').props).toMatchObject(digits)
})
