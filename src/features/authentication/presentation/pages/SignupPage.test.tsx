/*
 * Drives the sign-up page through its steps as a patient would and checks the requests that leave
 * it and the texts it shows. The first group puts a fake repository under the bloc: a test queues
 * answers for a request name, presses a button, then reads the recorded bodies. The second group
 * keeps the actual repository, data sources and web client and replaces just fetch, so the
 * service's JSON and the client's console output take part as well. In both groups the bloc has to
 * be provided before the page opens, and an answer queued before the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { publicLoginUrl } from '@/core/config/settings'
import { isolated } from '@/core/locale/valueInText'
import { WebClient } from '@/core/network/WebClient'
import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { loadingSnackBarQueue } from '@/core/widgets/loading/loadingSnackBarQueue'

import { AuthenticationDataSourceImpl } from '@/features/authentication/data/datasources/AuthenticationDataSource'
import { AuthenticationLocalDataSourceImpl } from '@/features/authentication/data/datasources/AuthenticationLocalDataSource'
import { AuthenticationRepositoryImp } from '@/features/authentication/data/repositories/AuthenticationRepositoryImp'
import { PostRegisterEntity } from '@/features/authentication/domain/entities/PostRegisterEntity'
import { type PostVerifyEntity } from '@/features/authentication/domain/entities/PostVerifyEntity'
import { Step2Response } from '@/features/authentication/domain/entities/Step2Response'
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
  verified,
} from '@/testing/authPageHarness'

import { SignupPage } from './SignupPage'

/**
 * Builds step one's answer. The default address applies when the argument is left out; an explicit
 * null stays null. A null contactId makes the answer one that the page cannot continue with.
 */
const registered = (contactId: string | null, sendAddress: string | null = 'reem.s@example.test') =>
  new PostRegisterEntity({ contactId, message: 'Verification code has been sent', status: 'VERIFY', sendAddress })

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text)
}

/**
 * Leaves the channel radios alone, so the request goes out with whichever channel is chosen at
 * that moment, EMAIL unless the test changed it. It does not wait for step two; callers look for
 * the outcome themselves.
 */
async function stepOne(nationalId = '2020202020') {
  await type('National/Iqama No', nationalId)
  await press('Next')
}

/**
 * Queues both answers before the first press, then leaves the wizard holding contact 4401 and code
 * 1234, which step three's body would repeat. The code field is looked up with a query that does
 * not wait, so step two must already be rendered when stepOne resolves.
 */
async function toStepThree(repository: FakeAuthenticationRepository) {
  repository
    .answer('StepOnePostRegister', accepted(registered('4401')))
    .answer('StepTwoPostVerify', accepted(verified()))
  await stepOne()
  await type('Verification Code', '1234')
  await press('Next')
  await screen.findByText('3- Password')
}

afterEach(() => {
  // The queue is a module-level object shared by the tests, so what one test left in it must not
  // reach the next. Restoring the mocks below also takes the console spies of the second group off
  // again.
  loadingSnackBarQueue.reset()
  jest.restoreAllMocks()
})

describe('with the service faked behind the repository', () => {
  let repository: FakeAuthenticationRepository

  // The wizard resolves its bloc through the service locator when it renders, so the fake has to
  // be registered before openPage. Answers can still be queued inside each test, because the
  // repository is first asked when a button is pressed.
  beforeEach(async () => {
    repository = new FakeAuthenticationRepository()
    await provideAuthenticationBloc(repository)
    await openPage('SignupPage', SignupPage)
  })

  test('a patient with a medical file registers through the three steps and returns to the page below', async () => {
    repository
      .answer('StepOnePostRegister', accepted(registered('4401')))
      .answer('StepTwoPostVerify', accepted(verified()))
      .answer('StepThreePostPassword', accepted('User has been registered successfully'))

    expect(screen.getByText('1- ID Verification')).toBeOnTheScreen()
    expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked()
    await stepOne('2020202020')
    expect(repository.bodies('StepOnePostRegister')).toEqual([
      { sendMethod: 'EMAIL', nationalId: '2020202020', grpId: 1 },
    ])
    // toEqual ignores the order of keys, so the order in which the body was built is pinned
    // separately.
    expect(Object.keys(repository.bodies('StepOnePostRegister')[0])).toEqual(['sendMethod', 'nationalId', 'grpId'])

    expect(await screen.findByText('OTP has been sent successfully')).toBeOnTheScreen()
    expect(screen.getByText('2- OTP Verification Code')).toBeOnTheScreen()
    expect(
      screen.getByText(`Verification code has been sent successfully to ${isolated('reem.s@example.test')}`),
    ).toBeOnTheScreen()

    await type('Verification Code', '1234')
    await press('Next')
    // The contact number arrived as a number and goes back as its decimal text.
    expect(repository.bodies('StepTwoPostVerify')).toEqual([
      { sendMethod: 'EMAIL', otp: '1234', grpId: 1, contactId: '4401' },
    ])

    await screen.findByText('3- Password')
    await typePassword('Password', 'N3w@pass')
    await typePassword('Confirm Password', 'N3w@pass')
    await press('Register')
    const [body] = repository.bodies('StepThreePostPassword')
    // The address and contact come from step one's answer and the code from step two's field,
    // whose controller lives in the wizard and so outlasts that step. The password is expected as
    // its digest, not as typed.
    expect(body).toEqual({
      sendMethod: 'EMAIL',
      sendAddress: 'reem.s@example.test',
      contactId: '4401',
      grpId: 1,
      otp: '1234',
      password: passwordDigest('N3w@pass'),
    })
    expect(Object.keys(body)).toEqual(['sendMethod', 'sendAddress', 'contactId', 'grpId', 'otp', 'password'])

    expect(await screen.findByText('User has been registered successfully')).toBeOnTheScreen()
    await press('Ok')
    // The wizard hands its leave function to the dialog and also runs it once the dialog's promise
    // resolves; a flag lets the first call through and drops the second, so the page is left once.
    expect(await screen.findByText(UNDER_THE_PAGE)).toBeOnTheScreen()
    expect(screen.queryByText('3- Password')).not.toBeOnTheScreen()
    expect(screen.queryByText('User has been registered successfully')).not.toBeOnTheScreen()
  })

  test('an empty national number shows the required message and sends nothing', async () => {
    await press('Next')
    expect(screen.getByText('Requaired')).toBeOnTheScreen()
    // Validation fails before the wizard builds an event or takes its request gate.
    expect(repository.sent).toEqual([])
  })

  test('choosing "Phone" sends that channel, and step two names the phone number the code went to', async () => {
    repository.answer('StepOnePostRegister', accepted(registered('4401', '0500000021')))
    await fireEvent.press(screen.getByRole('radio', { name: 'Phone' }))
    expect(screen.getByRole('radio', { name: 'Phone' })).toBeChecked()
    await stepOne()
    expect(repository.bodies('StepOnePostRegister')[0].sendMethod).toBe('PHONE')
    expect(
      await screen.findByText(`Verification code has been sent successfully to ${isolated('0500000021')}`),
    ).toBeOnTheScreen()
  })

  // A refusal arrives as an error state. For a missing entity or a missing contact number
  // contactOf returns null, and the wizard then shows ServerFailure's text itself, so the three
  // rows look the same to the patient.
  test.each([
    ['a refusal', refused()],
    ['an answer without its contact', accepted(null)],
    ['a contact without a contact number', accepted(registered(null))],
  ])('step one answered with %s shows the error inline and stays on step one', async (_case, answer) => {
    repository.answer('StepOnePostRegister', answer)
    await stepOne()
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByText('1- ID Verification')).toBeOnTheScreen()
    expect(screen.getByLabelText('National/Iqama No')).toHaveDisplayValue('2020202020')
    // This toast is raised together with the move to step two, so its absence confirms that the
    // answer was not taken as usable.
    expect(screen.queryByText('OTP has been sent successfully')).not.toBeOnTheScreen()
  })

  // The second row is a success whose model is null, which the type forbids, hence the cast. The
  // wizard opens the password step only when the model is present.
  test.each([
    ['a wrong code', refused()],
    ['a verification without its model', accepted(new Step2Response(null as unknown as PostVerifyEntity))],
  ])('step two answered with %s shows the error inline and keeps the code', async (_case, answer) => {
    repository.answer('StepOnePostRegister', accepted(registered('4401'))).answer('StepTwoPostVerify', answer)
    await stepOne()
    await screen.findByText('2- OTP Verification Code')
    await type('Verification Code', '0000')
    await press('Next')
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByText('2- OTP Verification Code')).toBeOnTheScreen()
    expect(screen.getByLabelText('Verification Code')).toHaveDisplayValue('0000')
  })

  test('"Resend Code" replaces the contact on success and keeps it on failure', async () => {
    // The answers are used up in order: 4401 for step one, 4402 for the first resend, a refusal
    // for the second resend.
    repository.answer(
      'StepOnePostRegister',
      accepted(registered('4401', 'first@example.test')),
      accepted(registered('4402', 'second@example.test')),
      refused(),
    )
    await stepOne()
    await screen.findByText(`Verification code has been sent successfully to ${isolated('first@example.test')}`)

    await press('Resend Code')
    expect(
      await screen.findByText(`Verification code has been sent successfully to ${isolated('second@example.test')}`),
    ).toBeOnTheScreen()
    // Index 1 is the resend. It can repeat the national number although step one's field is gone,
    // because that field's controller belongs to SignupPage rather than to the step.
    expect(repository.bodies('StepOnePostRegister')[1]).toEqual({
      sendMethod: 'EMAIL',
      nationalId: '2020202020',
      grpId: 1,
    })

    await press('Resend Code')
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByText('2- OTP Verification Code')).toBeOnTheScreen()

    // A refusal is enough here, since the test looks just at which contact the request carried.
    // The failed resend returned before the contact was replaced, so 4402 is expected, neither
    // 4401 nor null.
    repository.answer('StepTwoPostVerify', refused())
    await type('Verification Code', '1234')
    await press('Next')
    expect(repository.bodies('StepTwoPostVerify')[0].contactId).toBe('4402')
  })

  test('a double tap on a step button sends one request', async () => {
    // The unsettled promise keeps the first request under way, so the second press meets a closed
    // gate and is dropped.
    const answer = deferred()
    repository.answer('StepOnePostRegister', answer.promise)
    await type('National/Iqama No', '2020202020')
    const next = screen.getByRole('button', { name: 'Next' })
    await fireEvent.press(next)
    await fireEvent.press(next)
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    // Settling inside act lets the resulting state changes reach the screen before the test goes
    // on.
    await act(async () => answer.settle(accepted(registered('4401'))))
    await screen.findByText('2- OTP Verification Code')
    expect(repository.bodies('StepOnePostRegister')).toHaveLength(1)

    // Once answered, the page takes the next request.
    repository.answer('StepTwoPostVerify', refused())
    await type('Verification Code', '1234')
    await press('Next')
    // Had the gate stayed shut after the answer, this press would have been dropped silently and
    // the length would be 0.
    expect(repository.bodies('StepTwoPostVerify')).toHaveLength(1)
  })

  test('differing passwords show the toast and send nothing', async () => {
    await toStepThree(repository)
    await typePassword('Password', 'N3w@pass')
    // One letter short but not empty, so the form's validation passes and the wizard's own
    // comparison is what stops the request.
    await typePassword('Confirm Password', 'N3w@pas')
    await press('Register')
    expect(await screen.findByText('Password not match in two fields')).toBeOnTheScreen()
    expect(repository.bodies('StepThreePostPassword')).toEqual([])
    expect(screen.getByText('3- Password')).toBeOnTheScreen()
  })

  test('an empty confirmation shows the required message and no toast', async () => {
    await toStepThree(repository)
    await typePassword('Password', 'N3w@pass')
    await press('Register')
    expect(screen.getByText('Requaired')).toBeOnTheScreen()
    // An empty confirmation also differs from the password, but validation runs first and returns,
    // so the comparison that raises the toast is not reached.
    expect(screen.queryByText('Password not match in two fields')).not.toBeOnTheScreen()
    expect(repository.bodies('StepThreePostPassword')).toEqual([])
  })

  test('a refused password step shows the error inline and stays on step three', async () => {
    await toStepThree(repository)
    repository.answer('StepThreePostPassword', refused())
    await typePassword('Password', 'N3w@pass')
    await typePassword('Confirm Password', 'N3w@pass')
    await press('Register')
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByText('3- Password')).toBeOnTheScreen()
  })
})

describe('over the real login-service client', () => {
  const url = (path: string) => `${publicLoginUrl}${path}`
  // The client's diagnostics, kept off the test output.
  let printed: string[]

  // Each test starts with a fresh array, and the spies push to whichever array the variable holds
  // at the time. Arguments are joined into one line so that it can be searched as text.
  beforeEach(() => {
    printed = []
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(' '))
      })
    }
  })

  // Storage is reset before the preferences and the secure storage are read, so nothing from an
  // earlier test is loaded. The connection check is fixed to true, which lets requests go on to
  // the fake fetch. The returned list of requests is read after the run.
  async function realService(routes: Parameters<typeof fakeFetch>[0]) {
    await resetStorage()
    const { fetch, sent } = fakeFetch(routes)
    const prefs = await Preferences.getInstance()
    await secureStorage.load()
    await provideAuthenticationBloc(
      new AuthenticationRepositoryImp(
        new AuthenticationDataSourceImpl(new WebClient({ fetch })),
        new AuthenticationLocalDataSourceImpl(prefs, secureStorage),
        { isConnected: Promise.resolve(true) },
      ),
    )
    await openPage('SignupPage', SignupPage)
    return sent
  }

  // Each row answers with HTTP 200, so the outcome depends on the body. PENDING shows its message
  // even though it has a contact number, while VERIFY without one shows ServerFailure instead of
  // its message 'sent'.
  test.each([
    [
      'awaiting approval shows why',
      { contactId: 4429, message: 'Awaiting approval', status: 'PENDING', sendAddress: null },
      'Awaiting approval',
    ],
    [
      'refused in words of its own shows them',
      { contactId: null, message: 'No medical file found', status: 'FAILURE', sendAddress: null },
      'No medical file found',
    ],
    [
      'without a contact number shows the error',
      { contactId: null, message: 'sent', status: 'VERIFY', sendAddress: 'x@example.test' },
      'ServerFailure',
    ],
  ])('a registration %s and stays on step one', async (_case, answer, shown) => {
    await realService({ [url('register-portal-user')]: () => ({ status: 200, body: answer }) })
    await stepOne()
    expect(await screen.findByText(shown)).toBeOnTheScreen()
    expect(screen.getByText('1- ID Verification')).toBeOnTheScreen()
  })

  test('a verification with a status the client does not map shows what the service said and stays on step two', async () => {
    await realService({
      [url('register-portal-user')]: () => ({
        status: 200,
        body: { contactId: 4401, message: 'sent', status: 'VERIFY', sendAddress: 'x@example.test' },
      }),
      [url('verify-portal-user')]: () => ({ status: 200, body: { message: 'Code expired', status: 'EXPIRED' } }),
    })
    await stepOne()
    await screen.findByText('2- OTP Verification Code')
    await type('Verification Code', '9999')
    await press('Next')
    expect(await screen.findByText('Code expired')).toBeOnTheScreen()
    expect(screen.getByText('2- OTP Verification Code')).toBeOnTheScreen()
  })

  test('a whole registration prints no national number, code or password', async () => {
    const sent = await realService({
      [url('register-portal-user')]: () => ({
        status: 200,
        body: { contactId: 4401, message: 'sent', status: 'VERIFY', sendAddress: 'x@example.test' },
      }),
      [url('verify-portal-user')]: () => ({ status: 200, body: { message: 'ok', status: 'COMPLETE' } }),
      [url('complete-portal-registration')]: () => ({
        status: 200,
        body: { status: 'SUCCESS', message: 'Registered' },
      }),
    })
    await stepOne('2727272727')
    await screen.findByText('2- OTP Verification Code')
    await type('Verification Code', '5831')
    await press('Next')
    await screen.findByText('3- Password')
    await typePassword('Password', 'Secret#77')
    await typePassword('Confirm Password', 'Secret#77')
    await press('Register')
    // This text is the page's own; the service's message was 'Registered'.
    await screen.findByText('User has been registered successfully')

    expect(sent.map((request) => request.url)).toEqual([
      url('register-portal-user'),
      url('verify-portal-user'),
      url('complete-portal-registration'),
    ])
    // Without any printed line the search below would pass without having checked anything.
    expect(printed.length).toBeGreaterThan(0)
    for (const secret of ['2727272727', '5831', 'Secret#77', passwordDigest('Secret#77')]) {
      // Comparing the matching lines with an empty list makes a failure print the offending lines.
      expect(printed.filter((line) => line.includes(secret))).toEqual([])
    }
  })
})
