/*
 * Drives the password reset page as a user would, with a fake repository standing in for the
 * service. Each test queues answers, types and presses, then checks both the texts on screen and
 * the bodies the repository recorded. The repository is new for each test and must be provided
 * before the page opens, since the page fetches its bloc while rendering. Where a test needs to
 * look at the page during a request, it holds the answer back with `deferred`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { loadingSnackBarQueue } from '@/core/widgets/loading/loadingSnackBarQueue'

import { passwordDigest } from '@/features/authentication/domain/usecases/passwordDigest'

import {
  accepted,
  deferred,
  FakeAuthenticationRepository,
  openPage,
  press,
  provideAuthenticationBloc,
  refused,
  typePassword,
  UNDER_THE_PAGE,
} from '@/testing/authPageHarness'

import { ForgotPassword } from './ForgotPassword'

/**
 * A query rather than a getter: it gives null when the bar is absent, so the same helper serves
 * checks for its presence and its absence. It is a function so that each check looks at the
 * current screen.
 */
const loadingBar = () => screen.queryByRole('progressbar', { name: 'Waiting' })

/**
 * Passes step one with an accepted answer, then waits for the second title; without that wait the
 * caller could look for the password fields before they exist.
 */
async function toStepTwo(username = '3030303030') {
  repository.answer('stepOneForgotPass', accepted(200))
  await fireEvent.changeText(screen.getByLabelText('Username'), username)
  await press('Verify')
  await screen.findByText('Create Your Password')
}

/**
 * Assigned in `beforeEach`, so helpers may read it only while a test is running.
 */
let repository: FakeAuthenticationRepository

beforeEach(async () => {
  repository = new FakeAuthenticationRepository()
  await provideAuthenticationBloc(repository)
  await openPage('ForgotPassword', ForgotPassword)
})

// The queue is a module-level object that outlives a test, so a bar left waiting by one could
// otherwise show up in the next.
afterEach(() => loadingSnackBarQueue.reset())

test('a patient resets the password in two steps and returns to the page below', async () => {
  // Held open so that the loading bar can be seen before the answer arrives.
  const first = deferred()
  repository.answer('stepOneForgotPass', first.promise).answer('stepTwoForgotPass', accepted(200))

  expect(screen.getByText('Username verification')).toBeOnTheScreen()
  await fireEvent.changeText(screen.getByLabelText('Username'), '3030303030')
  await press('Verify')
  const [askBody] = repository.bodies('stepOneForgotPass')
  expect(askBody).toEqual({ languageId: 1, username: '3030303030', userType: 'PORTAL' })
  // `toEqual` ignores the order of keys, so the order in the JSON body needs this check of its
  // own.
  expect(Object.keys(askBody)).toEqual(['languageId', 'username', 'userType'])
  expect(loadingBar()).toBeOnTheScreen()

  // Settling inside `act` lets the resulting state updates reach the screen before the next
  // expectation.
  await act(async () => first.settle(accepted(200)))
  expect(await screen.findByText('Create Your Password')).toBeOnTheScreen()
  expect(loadingBar()).not.toBeOnTheScreen()

  await typePassword('Password', 'Fresh#2024')
  await typePassword('Confirm Password', 'Fresh#2024')
  await fireEvent.changeText(screen.getByLabelText('OTP Code'), '1234')
  await press('Send Password')
  const [resetBody] = repository.bodies('stepTwoForgotPass')
  // The user name was typed in step one, yet it is part of this second body; the password goes out
  // as its digest, not as typed.
  expect(resetBody).toEqual({
    languageId: 1,
    username: '3030303030',
    userType: 'PORTAL',
    password: passwordDigest('Fresh#2024'),
    otp: '1234',
  })
  expect(Object.keys(resetBody)).toEqual(['languageId', 'username', 'userType', 'password', 'otp'])

  expect(await screen.findByText('Password has been changed successfully')).toBeOnTheScreen()
  expect(loadingBar()).not.toBeOnTheScreen()
  // Behind the dialog (hidden from the screen reader) the page is back on step one, the user name kept.
  const behind = { includeHiddenElements: true }
  expect(screen.getByText('Username verification', behind)).toBeOnTheScreen()
  expect(screen.getByLabelText('Username', behind)).toHaveDisplayValue('3030303030')

  // The page leaves only once the dialog is closed, which is why step one could still be found
  // behind it.
  await press('Ok')
  expect(await screen.findByText(UNDER_THE_PAGE)).toBeOnTheScreen()
  expect(screen.queryByText('Username verification')).not.toBeOnTheScreen()
})

test('an empty user name shows the required message and sends nothing', async () => {
  await press('Verify')
  expect(screen.getByText('Requaired')).toBeOnTheScreen()
  expect(repository.sent).toEqual([])
})

// The code is left empty on purpose: if the form were validated before the passwords were
// compared, its required message would appear too.
test('differing passwords with an empty code show only the toast', async () => {
  await toStepTwo()
  await typePassword('Password', 'Fresh#2024')
  await typePassword('Confirm Password', 'Fresh#2025')
  await press('Send Password')
  expect(await screen.findByText('Password not match in two fields')).toBeOnTheScreen()
  expect(screen.queryByText('Requaired')).not.toBeOnTheScreen()
  expect(repository.bodies('stepTwoForgotPass')).toEqual([])
})

// Two empty passwords are equal, so the comparison lets them through and validation stops the
// request. With the code filled in, exactly two fields complain.
test('both passwords empty with a code: both password fields show the required message', async () => {
  await toStepTwo()
  await fireEvent.changeText(screen.getByLabelText('OTP Code'), '1234')
  await press('Send Password')
  expect(screen.getAllByText('Requaired')).toHaveLength(2)
  expect(repository.bodies('stepTwoForgotPass')).toEqual([])
})

test('a wrong code: the loading bar goes, the error dialog shows, and the page stays on step two', async () => {
  await toStepTwo()
  repository.answer('stepTwoForgotPass', refused())
  await typePassword('Password', 'Fresh#2024')
  await typePassword('Confirm Password', 'Fresh#2024')
  // The queued refusal makes this code wrong, not its digits; the value serves to show later that
  // the field keeps its text.
  await fireEvent.changeText(screen.getByLabelText('OTP Code'), '0000')
  await press('Send Password')
  expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
  expect(loadingBar()).not.toBeOnTheScreen()

  await press('Ok')
  expect(screen.getByText('Create Your Password')).toBeOnTheScreen()
  expect(screen.getByLabelText('OTP Code')).toHaveDisplayValue('0000')

  // Corrected, it goes through.
  repository.answer('stepTwoForgotPass', accepted(200))
  await fireEvent.changeText(screen.getByLabelText('OTP Code'), '1234')
  await press('Send Password')
  expect(await screen.findByText('Password has been changed successfully')).toBeOnTheScreen()
  // Two bodies, the refused one and the corrected one: a refusal must leave the page able to send
  // again.
  expect(repository.bodies('stepTwoForgotPass')).toHaveLength(2)
})

test('an unknown user name: the error dialog, and the page stays on step one', async () => {
  repository.answer('stepOneForgotPass', refused())
  await fireEvent.changeText(screen.getByLabelText('Username'), '4040404040')
  await press('Verify')
  expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
  await press('Ok')
  expect(screen.getByText('Username verification')).toBeOnTheScreen()
})

// The answer is held back so that the second tap falls while the first request is still running.
test('a double tap on "Verify" sends one request', async () => {
  const answer = deferred()
  repository.answer('stepOneForgotPass', answer.promise)
  await fireEvent.changeText(screen.getByLabelText('Username'), '3030303030')
  const verify = screen.getByRole('button', { name: 'Verify' })
  await fireEvent.press(verify)
  await fireEvent.press(verify)
  await act(async () => answer.settle(accepted(200)))
  await screen.findByText('Create Your Password')
  expect(repository.bodies('stepOneForgotPass')).toHaveLength(1)
})

test('closing the page while its request runs takes the loading bar with it', async () => {
  // This promise is never settled, so the bar can't disappear because of an answer; only leaving
  // the page can remove it.
  repository.answer('stepOneForgotPass', deferred().promise)
  await fireEvent.changeText(screen.getByLabelText('Username'), '3030303030')
  await press('Verify')
  expect(loadingBar()).toBeOnTheScreen()
  await press('Back')
  expect(await screen.findByText(UNDER_THE_PAGE)).toBeOnTheScreen()
  expect(loadingBar()).not.toBeOnTheScreen()
})
