/*
 * Pins down what each authentication operation sends and what it makes of the service's answer: a
 * model, a plain value or an error with an exact text. Each test builds a fresh data source on a
 * real `WebClient` whose fetch is faked, so the requests land in `sent` and the answer passes
 * through the real reading of status and body. Stored user data and captured console lines are the
 * only state outside the data source. Failures come in two classes, `ServerException` and
 * `ServiceRefusal`, and the tests tell them apart.
 */
import { publicLoginUrl, serviceUrl } from '@/core/config/settings'
import { ServerException } from '@/core/error/exceptions'
import { WebClient } from '@/core/network/WebClient'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'
import { encodeJson } from '@/core/util/JsonReader'

import { PostQuickRegisterModel } from '@/features/authentication/data/models/PostQuickRegisterModel'
import { PostRegisterModel } from '@/features/authentication/data/models/PostRegisterModel'
import { PostVerifyModel } from '@/features/authentication/data/models/PostVerifyModel'
import { Step2Response } from '@/features/authentication/domain/entities/Step2Response'

import { AuthenticationDataSourceImpl, ServiceRefusal, type AuthenticationDataSource } from './AuthenticationDataSource'

/**
 * A string body goes out as it is, which lets a test answer with HTML where JSON is expected. An
 * `Error` stands for a fetch that fails before any response, so there is no status to read.
 */
type Answer = { status: number; body?: string | object } | Error

// The source's operations (its web-client declaration aside).
type Operation = Exclude<keyof AuthenticationDataSource, symbol>

/**
 * Sign-out is built on `serviceUrl`, unlike the seven operations on `publicLoginUrl`, and it is
 * the one expected to carry the user's token.
 */
const LOGOUT_URL = `${serviceUrl('login-service')}portal-logout`

// One data source whose every request gets `answer`.
function answering(answer: Answer) {
  // The single key covers every operation because it is matched as the start of the URL; the tests
  // below rely on that for the sign-out as well as the login paths.
  const { fetch, sent } = fakeFetch({ 'http://127.0.0.1:8787/': () => answer })
  return { source: new AuthenticationDataSourceImpl(new WebClient({ fetch })), sent }
}

const lines = captureLogLines()

// Two tests store a user with a token. Without a reset before each test, that user could still be
// there when a later one checks headers or signs in.
beforeEach(async () => {
  await resetStorage()
})

/**
 * `toStrictEqual` compares the class as well as the message, so a `ServiceRefusal` with the same
 * text does not pass here, nor a plain `ServerException` in `refusedWith`.
 */
const failsWith = (promise: Promise<unknown>, message: string) =>
  expect(promise).rejects.toStrictEqual(new ServerException(message))

// Refused in the service's own words, which the page shows.
const refusedWith = (promise: Promise<unknown>, message: string) =>
  expect(promise).rejects.toStrictEqual(new ServiceRefusal(message))

describe('requests', () => {
  test.each<[Operation, string]>([
    ['postLogin', `${publicLoginUrl}portal-login`],
    ['stepOnePostRegister', `${publicLoginUrl}register-portal-user`],
    ['stepOneQuickPostRegister', `${publicLoginUrl}quick-register-portal-user`],
    ['stepTwoPostVerify', `${publicLoginUrl}verify-portal-user`],
    ['stepThreePostPassword', `${publicLoginUrl}complete-portal-registration`],
    ['stepOneForgotPass', `${publicLoginUrl}reset-password`],
    ['stepTwoForgotPass', `${publicLoginUrl}complete-reset-password`],
    ['signout', LOGOUT_URL],
  ])('%s posts its body as given to %s', async (operation, url) => {
    const { source, sent } = answering({ status: 200, body: {} })
    // Only the request matters here. An empty object is no valid answer for several operations
    // (`stepTwoPostVerify` rejects it as "Unexpected answer"), so the rejection is swallowed. The
    // Arabic letters in the body show that the text is handed on unchanged, not escaped or
    // rebuilt.
    await source[operation]('{"b":"ألف","n":1}').catch(() => undefined)
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ url, method: 'POST', body: '{"b":"ألف","n":1}' })
    expect(sent[0].headers['Content-Type']).toBe('application/json; charset=utf-8')
  })

  // `signout` is left out on purpose: it does send the user's token, as the next test shows.
  test.each<Operation>([
    'postLogin',
    'stepOnePostRegister',
    'stepOneQuickPostRegister',
    'stepTwoPostVerify',
    'stepThreePostPassword',
    'stepOneForgotPass',
    'stepTwoForgotPass',
  ])('%s carries no user headers even with a user stored, and a 401 is not refreshed', async (operation) => {
    // The stored token is there to be noticed: if an operation picked it up, the exact header
    // comparison below would fail on the extra entry.
    await Store.setUserData(userFixture({ token: 'stale-token' }))
    const { fetch, sent } = fakeFetch({ [publicLoginUrl]: () => ({ status: 401 }) })
    const source = new AuthenticationDataSourceImpl(new WebClient({ fetch }))
    await (source[operation] as (body: string) => Promise<unknown>)('{}').catch(() => undefined)
    // One request means the 401 led neither to a token refresh nor to a second try.
    expect(sent).toHaveLength(1)
    expect(sent[0].headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' })
  })

  test('a signed-in sign-out carries the bearer token', async () => {
    const { fetch, sent } = fakeFetch({ [LOGOUT_URL]: () => ({ status: 200 }) })
    await Store.setUserData(userFixture({ token: 'tok-9' }))
    await new AuthenticationDataSourceImpl(new WebClient({ fetch })).signout('{}')
    expect(sent[0].headers.Authorization).toBe('Bearer tok-9')
  })
})

describe('postLogin', () => {
  test('a 200 answer is the user with all its fields, read from UTF-8', async () => {
    const json = { ...userFixture({ patientName: 'سارة خالد' }).toJson(), token: 't-1' }
    const { source } = answering({ status: 200, body: json })
    const user = await source.postLogin('{}')
    expect(user.toJson()).toEqual(json)
    // The log labels are matched to the letter, so respelling them in the data source breaks this
    // test.
    expect(lines).toEqual(expect.arrayContaining(['thid_is_staff_Id 7', 'thid_is_hospital_Id 12']))
  })

  // The text is chosen in order: `message`, then `error`, then "Server Failure", and an empty
  // string counts as missing. With `message: ''` and `error: 'Bad credentials'` the second is
  // used; with "Locked" and "x" the first wins. A body that cannot be parsed never gets that far
  // and gives "DataException".
  test.each<[string, Answer, string]>([
    [
      'an empty message gives way to the error text',
      { status: 400, body: { message: '', error: 'Bad credentials' } },
      'Bad credentials',
    ],
    ['the message comes first', { status: 403, body: { message: 'Locked', error: 'x' } }, 'Locked'],
    ['neither text', { status: 500, body: { message: '', error: '' } }, 'Server Failure'],
    ['no answer at all', new TypeError('Network request failed'), 'Server Failure'],
    ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'DataException'],
  ])('refused: %s', async (_name, answer, message) => {
    await failsWith(answering(answer).source.postLogin('{}'), message)
  })

  // A session without its pair could send nothing: the home screen would load nothing at all.
  test.each<[string, Record<string, string | null>]>([
    ['no token', { token: null }],
    ['an empty token', { token: '' }],
    ['no refresh token', { refreshToken: null }],
    ['an empty refresh token', { refreshToken: '' }],
    ['neither', { token: null, refreshToken: null }],
  ])('a 200 answer with %s is the login failing', async (_name, pair) => {
    const json = { ...userFixture().toJson(), ...pair }
    // A null in the table means the key is absent from the answer, not sent as null: `{ token:
    // null }` becomes a body without `token`, while `{ token: '' }` keeps the key with an empty
    // value.
    for (const [key, value] of Object.entries(pair)) if (value === null) delete (json as Record<string, unknown>)[key]
    const { source } = answering({ status: 200, body: json })
    await failsWith(source.postLogin('{}'), 'Unexpected answer')
  })

  // This body lacks the token pair too, yet the expected text is the loading error: the field
  // types are read before the pair is checked.
  test('a 200 answer with a field of the wrong type fails as a loading error', async () => {
    const { source } = answering({ status: 200, body: { userId: '501' } })
    await failsWith(source.postLogin('{}'), 'Error in loading data : DataException')
  })
})

describe('registration with a medical file', () => {
  // The order of the keys counts, because the first test compares the encoded model with this
  // object's JSON text. The other tests spread it and override one or two fields.
  const verify = { contactId: 4401, message: 'Code sent', status: 'VERIFY', sendAddress: 's@x.test' }

  test('"VERIFY" gives the contact number and where the code went', async () => {
    const model = await answering({ status: 200, body: verify }).source.stepOnePostRegister('{}')
    expect(model).toBeInstanceOf(PostRegisterModel)
    expect(encodeJson(model.toJson())).toBe(JSON.stringify(verify))
  })

  // Any status but "VERIFY" is a refusal as long as the service gives a reason, and an error
  // status with a message is treated the same way.
  test.each<[string, Answer, string]>([
    [
      '"FAILURE" carries the service message',
      { status: 200, body: { ...verify, status: 'FAILURE', message: 'No file' } },
      'No file',
    ],
    [
      'a registration kept on hold says why',
      { status: 200, body: { ...verify, status: 'PENDING', message: 'Awaiting approval' } },
      'Awaiting approval',
    ],
    ['a refusal with a message', { status: 400, body: { message: 'Invalid ID' } }, 'Invalid ID'],
  ])('%s: refused in its words', async (_name, answer, message) => {
    await refusedWith(answering(answer).source.stepOnePostRegister('{}'), message)
  })

  // Without a reason the text depends on the case: an unknown status gives "Unexpected answer",
  // "FAILURE" gives "Server Failure". A missing contact number is an unexpected answer, while 44.5
  // is a value of the wrong type and fails as a loading error.
  test.each<[string, Answer, string]>([
    [
      'a status the client does not know, without a word',
      { status: 200, body: { ...verify, status: 'PENDING', message: null } },
      'Unexpected answer',
    ],
    [
      '"FAILURE" without a word',
      { status: 200, body: { ...verify, status: 'FAILURE', message: '' } },
      'Server Failure',
    ],
    ['"VERIFY" without a contact number', { status: 200, body: { ...verify, contactId: null } }, 'Unexpected answer'],
    [
      'a contact number that is not whole',
      { status: 200, body: { ...verify, contactId: 44.5 } },
      'Error in loading data : DataException',
    ],
    ['a refusal without one', { status: 404, body: {} }, 'Server Failure'],
  ])('%s fails', async (_name, answer, message) => {
    await failsWith(answering(answer).source.stepOnePostRegister('{}'), message)
  })
})

describe('registration without a medical file', () => {
  // `contactId` is a string and `baseContactId` a number, and the model must keep both types. Key
  // order matters here as well, for the comparison of JSON text.
  const contact = {
    domain: 'EH02',
    email: 'n@x.test',
    mobile: '0500000001',
    name: 'Nora',
    contactId: '60001',
    grpId: 2,
    baseContactId: 50001,
  }

  test('"success" gives the new contact', async () => {
    const model = await answering({
      status: 200,
      body: { status: 'success', contact },
    }).source.stepOneQuickPostRegister('{}')
    expect(model).toBeInstanceOf(PostQuickRegisterModel)
    expect(encodeJson(model.toJson())).toBe(JSON.stringify(contact))
  })

  // The status is compared with its case, and here the accepted word is lower case. "SUCCESS"
  // comes without a message, so the status itself becomes the error text, even though a contact is
  // present.
  test.each<[string, Answer, string]>([
    ['"success" without a contact', { status: 200, body: { status: 'success' } }, 'Error in loading data : no contact'],
    ['"SUCCESS" in capitals', { status: 200, body: { status: 'SUCCESS', contact } }, 'SUCCESS'],
    [
      'a contact without its base number',
      { status: 200, body: { status: 'success', contact: { ...contact, baseContactId: null } } },
      'Unexpected answer',
    ],
    [
      'a contact without its group',
      { status: 200, body: { status: 'success', contact: { ...contact, grpId: null } } },
      'Unexpected answer',
    ],
  ])('%s fails', async (_name, answer, message) => {
    await failsWith(answering(answer).source.stepOneQuickPostRegister('{}'), message)
  })

  // Unlike the "SUCCESS" case above, these answers bring a message, which makes them a
  // `ServiceRefusal` and not a plain `ServerException`.
  test.each<[string, Answer, string]>([
    [
      'not taken, with a word and no contact',
      { status: 200, body: { status: 'pending', message: 'On hold' } },
      'On hold',
    ],
    ['a refusal with a message', { status: 409, body: { message: 'Already exists' } }, 'Already exists'],
  ])('%s: refused in its words', async (_name, answer, message) => {
    await refusedWith(answering(answer).source.stepOneQuickPostRegister('{}'), message)
  })
})

describe('one-time code and password', () => {
  test('"COMPLETE" holds the verification', async () => {
    const result = await answering({
      status: 200,
      body: { message: 'ok', status: 'COMPLETE' },
    }).source.stepTwoPostVerify('{}')
    expect(result).toBeInstanceOf(Step2Response)
    expect(result.verifyModel).toStrictEqual(new PostVerifyModel({ message: 'ok', status: 'COMPLETE' }))
  })

  test.each<[string, Answer, string]>([
    ['"FAILURE"', { status: 200, body: { message: 'Wrong code', status: 'FAILURE' } }, 'Wrong code'],
    ['an unknown status', { status: 200, body: { message: 'Expired', status: 'EXPIRED' } }, 'Expired'],
  ])('verification %s is refused in its words', async (_name, answer, message) => {
    await refusedWith(answering(answer).source.stepTwoPostVerify('{}'), message)
  })

  test.each<[string, Answer, string]>([
    ['no status', { status: 200, body: {} }, 'Unexpected answer'],
    ['"FAILURE" without a word', { status: 200, body: { status: 'FAILURE' } }, 'Server Failure'],
  ])('verification %s fails', async (_name, answer, message) => {
    await failsWith(answering(answer).source.stepTwoPostVerify('{}'), message)
  })

  test('"SUCCESS" gives the service message; "success" in lower case fails with it', async () => {
    expect(
      await answering({ status: 200, body: { status: 'SUCCESS', message: 'Registered' } }).source.stepThreePostPassword(
        '{}',
      ),
    ).toBe('Registered')
    // Same message, opposite outcome: this step accepts only the upper-case word, whereas the
    // quick registration accepts only the lower-case one. The text comes back as a refusal instead
    // of a result.
    await refusedWith(
      answering({ status: 200, body: { status: 'success', message: 'Registered' } }).source.stepThreePostPassword('{}'),
      'Registered',
    )
  })
})

describe('password reset', () => {
  test.each(['stepOneForgotPass', 'stepTwoForgotPass'] as const)(
    '%s: 200 whatever the body says',
    async (operation) => {
      // The result is the status number itself. This HTML would give "DataException" if it were
      // parsed, as the error page in the next table does, so the body is read only on failure.
      expect(await answering({ status: 200, body: '<html>not read</html>' }).source[operation]('{}')).toBe(200)
    },
  )

  // Here even a refusal with a message is a plain `ServerException`, unlike in the registration
  // steps.
  test.each<[string, Answer, string]>([
    ['a refusal with a message', { status: 400, body: { message: 'Invalid code' } }, 'Invalid code'],
    ['a refusal without one', { status: 404, body: {} }, 'Server Failure'],
    ['an HTML error page', { status: 500, body: '<html>oops</html>' }, 'DataException'],
    ['no answer', new TypeError('Network request failed'), 'Server Failure'],
  ])('%s fails', async (_name, answer, message) => {
    await failsWith(answering(answer).source.stepTwoForgotPass('{}'), message)
  })
})

describe('signout', () => {
  test('any 200 is "SUCCESS", the body unread', async () => {
    expect(await answering({ status: 200, body: '<html></html>' }).source.signout('{}')).toBe('SUCCESS')
  })

  // The service's own message ("x") is not passed on; sign-out has fixed texts, and only the one
  // for a missing answer says so.
  test.each<[string, Answer, string]>([
    ['refused', { status: 500, body: { message: 'x' } }, 'Error in logout'],
    ['unanswered', new TypeError('Network request failed'), 'Error in logout: no answer'],
  ])('%s: "%s"', async (_name, answer, message) => {
    await failsWith(answering(answer).source.signout('{}'), message)
  })
})

test('console lines carry no body, code, national number, digest or token', async () => {
  // The first three go out in the request body. The others come back in the answers: both tokens
  // in the first, the address in the second, the service's message in the third.
  const secrets = ['1029384756', 'otp-4321', 'a'.repeat(128), 'tok-secret', 'ref-secret', 's@x.test', 'Wrong code']
  const body = JSON.stringify({ nationalId: secrets[0], otp: secrets[1], password: secrets[2] })
  const answers: Answer[] = [
    { status: 200, body: { ...userFixture().toJson(), token: 'tok-secret', refreshToken: 'ref-secret' } },
    { status: 200, body: { contactId: 1, message: 'sent', status: 'VERIFY', sendAddress: 's@x.test' } },
    { status: 200, body: { message: 'Wrong code', status: 'FAILURE' } },
  ]
  // Each answer goes to all four operations, twelve calls in all, so most pairs do not fit and the
  // logging on the failure paths runs too. Rejections are expected and ignored.
  for (const answer of answers) {
    const { source } = answering(answer)
    await source.postLogin(body).catch(() => undefined)
    await source.stepOnePostRegister(body).catch(() => undefined)
    await source.stepTwoPostVerify(body).catch(() => undefined)
    await source.stepThreePostPassword(body).catch(() => undefined)
  }
  const printed = lines.join('\n')
  for (const secret of secrets) expect(printed).not.toContain(secret)
  // Guards the check above, which would also pass if nothing had been captured at all.
  expect(lines).toEqual(expect.arrayContaining(['###################### STEP 1', 'Send data:', 'errorLogin']))
})
