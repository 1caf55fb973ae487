/*
 * Runs the profile use cases over a real repository, data source and web client, with only fetch
 * and the network state replaced. A case gives HTTP answers keyed by the start of their URL, calls
 * a use case and unwraps the Either with `valueOf` or `failureOf`, so it checks the whole path
 * from raw body to entity or failure. Requests are collected in `sent` and log lines in `lines`,
 * which the tests inspect afterwards. The last tests look across the operations: offline
 * behaviour, what is logged, foreign errors and writing records back.
 */
import { type Either } from '@/core/error/Either'
import { DataFailure, EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { failureOf, valueOf } from '@/core/testing/eitherSides'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { fakeRemoteSource } from '@/core/testing/fakeRemoteSource'
import { resetStorage } from '@/core/testing/resetStorage'
import { throwingUseCase } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'
import { encodeJson } from '@/core/util/JsonReader'

import { ProfileDataSourceImpl, type ProfileDataSource } from '@/features/profile/data/datasources/ProfileDataSource'
import { type DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { type PlanEntity } from '@/features/profile/domain/entities/PlanEntity'
import { type ProfileInfoIntity } from '@/features/profile/domain/entities/ProfileInfoIntity'
import { AddDependantParam } from '@/features/profile/domain/usecases/AddDependantParam'
import { AddDependantUsecase } from '@/features/profile/domain/usecases/AddDependantUsecase'
import { DeleteDependantParam } from '@/features/profile/domain/usecases/DeleteDependantParam'
import { DeleteDependantUsecase } from '@/features/profile/domain/usecases/DeleteDependantUsecase'
import { GetAllDependantsUseCase } from '@/features/profile/domain/usecases/GetAllDependantsUseCase'
import { GetPlansUseCase } from '@/features/profile/domain/usecases/GetPlansUseCase'
import { GetProfileInfoUseCase } from '@/features/profile/domain/usecases/GetProfileInfoUseCase'
import { GetVerificationCodeUsecase } from '@/features/profile/domain/usecases/GetVerificationCodeUsecase'
import { VerificationParam } from '@/features/profile/domain/usecases/VerificationParam'

import { S } from '@/generated/l10n'

import { ProfileRepositoryImpl } from './ProfileRepositoryImpl'

/**
 * These two bases serve both as route keys for the fake fetch and as the start of the expected
 * URLs.
 */
const CONTACT = 'http://127.0.0.1:8787/contact-list-service/rest/v1/'
const PACKAGE = 'http://127.0.0.1:8787/manage-patient-package-service/rest/v1/'

/**
 * A string body is for text that serializing an object could not produce, such as 4401.0 or broken
 * JSON. An answer without headers counts as JSON, which the case of JSON-typed text that is not
 * JSON depends on.
 */
type Answer = { status: number; body?: string | object; headers?: Record<string, string> }

/**
 * The order of these keys matters: the write-back test compares them with the keys of the written
 * record. Overrides are spread last, so a replaced key keeps its place while a new key would land
 * at the end.
 */
const contact = (fields: Record<string, unknown> = {}) => ({
  createdBy: 1,
  createdDate: '2023-01-01',
  lastModifiedBy: 2,
  lastModifiedDate: '2024-02-02',
  grpId: 1,
  hospitalId: 12,
  id: 4401,
  nameA: 'سارة خالد',
  nameE: 'Sara Khalid',
  phoneNumber: '0500000001',
  email: 'sara@example.test',
  note: null,
  contactType: 'P',
  company: null,
  title: 'Ms',
  jobTitle: null,
  country: 'SA',
  countryDesc: 'Saudi Arabia',
  city: 'Riyadh',
  location: null,
  nationalId: '1010101010',
  dob: '1990-05-04',
  image: null,
  accountCode: 'A1',
  nationalityCode: 966,
  staffType: null,
  patientId: 9001,
  name: 'Sara',
  patientGroups: null,
  patientContracts: null,
  vatRegNo: null,
  contactName: 'Sara Khalid',
  sex: 'F',
  ...fields,
})

/**
 * The write-back test compares its output with this object's JSON text character by character, so
 * key order, nulls and the bare number in `id` all count.
 */
const dependant = (fields: Record<string, unknown> = {}) => ({
  id: 5001,
  contactName: 'Omar Khalid',
  patientId: 9101,
  nameA: 'عمر',
  nameE: 'Omar',
  phoneNumber: '0511111111',
  email: 'omar@example.test',
  nationalId: '1100000001',
  image: null,
  ...fields,
})

/**
 * Gives 14 of the plan's 25 fields; the ones left out read as null. Value types matter here: the
 * price is a number and the quantity is text, and the failure cases swap exactly these two.
 */
const plan = (fields: Record<string, unknown> = {}) => ({
  createdBy: 1,
  id: 301,
  patientId: 9001,
  contractNo: 88,
  contractDesc: 'Maternity care',
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  status: 'N',
  billingStatus: 'PAID',
  patientName: 'Sara Khalid',
  packagePrice: 1500,
  packageCode: 'MAT-1',
  contractCategory: 'Package',
  requiredItemsRequestedQty: '3',
  ...fields,
})

/**
 * The console.log mock below pushes into this same array, so the test on logged secrets has a
 * single list to search.
 */
const lines = captureLogLines()

// Storage is reset before the user is stored; the other way round the reset would take away the
// signed-in user that the header check relies on.
beforeEach(async () => {
  await resetStorage()
  await Store.setUserData(userFixture())
  // All arguments are joined into one line, so a value passed as a second or third argument is
  // searched as well.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '))
  })
})
// The language is global state and one dependants test switches it to Arabic. Loading English
// here, which happens even when that test fails, keeps later tests from meeting Arabic texts.
afterEach(async () => {
  jest.restoreAllMocks()
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

/**
 * All use cases returned here share one repository and one fake fetch, so `sent` lists their
 * requests together in the order they were made.
 */
function service(routes: Record<string, (req: { url: string }) => Answer | Error>, connected = true) {
  const { fetch, sent } = fakeFetch(routes)
  // The promise is already settled and is awaited anew by each operation, so one service stays
  // online or offline for its whole life.
  const networkInfo: NetworkInfo = { isConnected: Promise.resolve(connected) }
  const repository = new ProfileRepositoryImpl(new ProfileDataSourceImpl(new WebClient({ fetch })), networkInfo)
  return {
    sent,
    getProfileInfo: new GetProfileInfoUseCase(repository),
    getDependants: new GetAllDependantsUseCase(repository),
    getVerificationCode: new GetVerificationCodeUsecase(repository),
    addDependant: new AddDependantUsecase(repository),
    deleteDependant: new DeleteDependantUsecase(repository),
    getPlans: new GetPlansUseCase(repository),
  }
}

// Every request of the feature answered alike.
const answering = (answer: Answer | Error, connected = true) =>
  service({ [CONTACT]: () => answer, [PACKAGE]: () => answer }, connected)

/**
 * Neither the body nor the content type is JSON, so there is no message to pass on; the cases
 * using it expect the fixed failure text and no piece of the HTML.
 */
const html502: Answer = {
  status: 502,
  body: '<html><body>Bad Gateway</body></html>',
  headers: { 'content-type': 'text/html' },
}

describe('profile info', () => {
  test('reads the contact record of the given contact with the signed-in headers', async () => {
    const { sent, getProfileInfo } = answering({ status: 200, body: contact() })
    const info = valueOf(await getProfileInfo.call('4401'))
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe('GET')
    expect(sent[0].url).toBe(`${CONTACT}contact-list/4401`)
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1')
    // The service sent the number 4401 and the entity holds it as text, while `nationalityCode`
    // below stays the number 966.
    expect(info.id).toBe('4401')
    expect(info.nameA).toBe('سارة خالد')
    expect(info.nationalityCode).toBe(966)
    expect(info.sex).toBe('F')
    expect(info.note).toBeNull()
  })

  test('a record without e-mail leaves only that field empty; two equal records compare equal', async () => {
    // Destructuring removes the key altogether, which differs from sending it as null; both read
    // as null.
    const { email: _omitted, ...withoutEmail } = contact()
    const { getProfileInfo } = answering({ status: 200, body: withoutEmail })
    const info = valueOf(await getProfileInfo.call('4401'))
    expect(info.email).toBeNull()
    expect(info.city).toBe('Riyadh')
    expect(info.dob).toBe('1990-05-04')
    // The same use case asks again and builds a second object. The next check shows it is not the
    // first one handed back, so the equality after it can only come from comparing values.
    const again = valueOf(await getProfileInfo.call('4401'))
    expect(again).not.toBe(info)
    expect(again.equals(info)).toBe(true)
  })

  // Every way of failing ends in the same failure here: wrong data is not told apart from a wrong
  // status, unlike for dependants. The two ids are given as raw text because serializing 4401.0
  // would send 4401, which is a valid id. The fraction form is refused even when it is zero.
  test.each<[string, Answer | Error]>([
    ['an id with a fraction', { status: 200, body: '{"id": 4401.5}' }],
    ['an id written 4401.0', { status: 200, body: '{"id": 4401.0}' }],
    ['a name that is a number', { status: 200, body: contact({ nameE: 7 }) }],
    ['an array', { status: 200, body: [contact()] }],
    ['a body that is not JSON', { status: 200, body: 'oops' }],
    ['status 201', { status: 201, body: contact() }],
    ['status 404', { status: 404, body: { message: 'No contact' } }],
    ['an HTML 502 from a proxy', html502],
    ['no response', new TypeError('Network request failed')],
  ])('%s is a "Server Failure"', async (_name, answer) => {
    const { getProfileInfo } = answering(answer)
    expect(failureOf(await getProfileInfo.call('4401'))).toEqual(new ServerFailure('Server Failure'))
  })
})

describe('dependants', () => {
  test('reads every dependant in the order given', async () => {
    // JSON has no undefined, so the second dependant travels without an `email` key and is
    // expected to read as null.
    const { sent, getDependants } = answering({
      status: 200,
      body: [dependant(), dependant({ id: 5002, contactName: 'Lama', email: undefined })],
    })
    const list = valueOf(await getDependants.call('9001'))
    expect(sent[0].url).toBe(`${CONTACT}patient-dependants?patientId=9001`)
    expect(list.map((d: DependantEntity) => [d.id, d.contactName, d.email])).toEqual([
      ['5001', 'Omar Khalid', 'omar@example.test'],
      ['5002', 'Lama', null],
    ])
  })

  // One use case is called twice with the language switched in between. A text looked up once and
  // kept would still be English on the second call.
  test('none is an EmptyDataFailure with the text of the language current when the answer is read', async () => {
    const { getDependants } = answering({ status: 200, body: [] })
    expect(failureOf(await getDependants.call('9001'))).toEqual(new EmptyDataFailure("You Don't have dependants"))
    await S.load({ languageCode: 'ar', countryCode: 'SA' })
    expect(failureOf(await getDependants.call('9001'))).toEqual(new EmptyDataFailure(S().noDependants))
    // Guards the check above: if both languages had the same text, it would pass without proving
    // that the switch had an effect.
    expect(S().noDependants).not.toBe("You Don't have dependants")
  })

  // A 200 whose content cannot be read gives a DataFailure, while another status or no response
  // gives a ServerFailure. One bad element fails the whole list: a valid dependant followed by 'x'
  // yields no partial result. Status 201 counts as a failure even though its body is well formed.
  test.each<[string, Answer | Error, Failure]>([
    ['an object instead of an array', { status: 200, body: { items: [] } }, new DataFailure('Error')],
    ['an element that is not an object', { status: 200, body: [dependant(), 'x'] }, new DataFailure('Error')],
    ['an id with a fraction', { status: 200, body: [dependant({ id: 5001.5 })] }, new DataFailure('Error')],
    ['a phone given as a number', { status: 200, body: [dependant({ phoneNumber: 500 })] }, new DataFailure('Error')],
    ['a body that is not JSON', { status: 200, body: '<html></html>' }, new DataFailure('Error')],
    ['status 201', { status: 201, body: [dependant()] }, new ServerFailure('Server Failure')],
    ['status 500', { status: 500, body: { message: 'down' } }, new ServerFailure('Server Failure')],
    ['an HTML 502 from a proxy', html502, new ServerFailure('Server Failure')],
    ['no response', new TypeError('Network request failed'), new ServerFailure('Server Failure')],
  ])('%s', async (_name, answer, failure) => {
    const { getDependants } = answering(answer)
    expect(failureOf(await getDependants.call('9001'))).toEqual(failure)
  })
})

describe('verification code', () => {
  test('asks for the code by e-mail; the national number travels as one encoded query value, with no body', async () => {
    const { sent, getVerificationCode } = answering({ status: 200, body: { msg: 'Code sent to s***@example.test' } })
    // The number is chosen to break a URL built by plain joining: its ampersand would start a
    // further parameter, `patientId=1`. Encoded, it stays one value.
    const result = await getVerificationCode.call(new VerificationParam('11 22&patientId=1', 'EMAIL'))
    expect(valueOf(result)).toBe('Code sent to s***@example.test')
    expect(sent[0].method).toBe('POST')
    expect(sent[0].body).toBeUndefined()
    // Parsing the URL back checks the decoded values, so the test does not depend on how the space
    // was encoded.
    const url = new URL(sent[0].url)
    expect(`${url.origin}${url.pathname}`).toBe(`${CONTACT}send-dependant-verify-code`)
    expect([...url.searchParams.entries()]).toEqual([
      ['nationalId', '11 22&patientId=1'],
      ['sendMethod', 'EMAIL'],
    ])
  })

  // For this operation null is a success: the request was accepted but there is no message to
  // show. A numeric `msg` also gives null here, whereas the same body is a DataFailure when adding
  // a dependant. With a plain text answer the body itself is the message.
  test.each<[string, Answer, string | null]>([
    ['an object without msg', { status: 200, body: {} }, null],
    ['msg null', { status: 200, body: { msg: null } }, null],
    [
      'plain text',
      { status: 200, body: 'Code sent', headers: { 'content-type': 'text/plain; charset=utf-8' } },
      'Code sent',
    ],
    [
      'plain text without a charset',
      { status: 200, body: 'Code sent', headers: { 'content-type': 'text/plain' } },
      'Code sent',
    ],
    ['msg that is a number', { status: 200, body: '{"msg": 5}' }, null],
  ])('a 200 with %s', async (_name, answer, expected) => {
    const { getVerificationCode } = answering(answer)
    expect(valueOf(await getVerificationCode.call(new VerificationParam('1100000001', 'EMAIL')))).toBe(expected)
  })

  // A refusal passes its message on, and one without a message is expected as a failure built
  // without text. When the refusal cannot be read, or its message is not text, the fixed text
  // takes its place. Status 200 is not enough for success: an HTML page, broken JSON and an array
  // are all turned into failures.
  test.each<[string, Answer | Error, Failure]>([
    [
      'a refusal with its message',
      { status: 400, body: { message: 'Unknown national id' } },
      new ServerFailure('Unknown national id'),
    ],
    ['a refusal without message', { status: 400, body: {} }, new ServerFailure()],
    ['status 201', { status: 201, body: { msg: 'sent' } }, new ServerFailure()],
    ['a message that is a number', { status: 400, body: { message: 4 } }, new ServerFailure('Server Failure')],
    ['an HTML 502 from a proxy', html502, new ServerFailure('Server Failure')],
    ['no response', new TypeError('Network request failed'), new ServerFailure('Server Failure')],
    // Nothing in these says a code went out.
    [
      'an HTML page answered 200',
      { status: 200, body: '<html><body>Proxy login</body></html>', headers: { 'content-type': 'text/html' } },
      new ServerFailure('Server Failure'),
    ],
    ['JSON-typed text that is not JSON, 200', { status: 200, body: 'Code sent' }, new ServerFailure('Server Failure')],
    ['an array, 200', { status: 200, body: '["sent"]' }, new ServerFailure('Server Failure')],
  ])('%s', async (_name, answer, failure) => {
    const { getVerificationCode } = answering(answer)
    expect(failureOf(await getVerificationCode.call(new VerificationParam('1100000001', 'EMAIL')))).toEqual(failure)
  })
})

describe('adding a dependant', () => {
  test('sends code, national number and patient number as query values in that order', async () => {
    const { sent, addDependant } = answering({ status: 200, body: { msg: 'Added' } })
    // The constructor takes code, patient, national number, but the query puts the national number
    // before the patient number. All three are strings, so a mix-up would compile; the exact URL
    // below is what catches it.
    const result = await addDependant.call(new AddDependantParam('12 34', '9001', '1100000001'))
    expect(valueOf(result)).toBe('Added')
    expect(sent[0].method).toBe('POST')
    expect(sent[0].body).toBeUndefined()
    // The full text is compared, so both the order of the parameters and the encoding are fixed:
    // the space in '12 34' must become %20.
    expect(sent[0].url).toBe(`${CONTACT}dependants?verifyCode=12%2034&nationalId=1100000001&patientId=9001`)
  })

  // The last column holds either kind of outcome: null or a string is the expected success value,
  // and a Failure is the expected left side. An unreadable 200 is a DataFailure here, unlike the
  // verification code request, where it is a ServerFailure.
  test.each<[string, Answer | Error, string | null | Failure]>([
    ['a 200 with an empty object', { status: 200, body: {} }, null],
    ['a 200 whose body is not JSON', { status: 200, body: 'done' }, new DataFailure()],
    ['a 200 whose msg is a number', { status: 200, body: { msg: 1 } }, new DataFailure()],
    [
      'a wrong code',
      { status: 400, body: { message: 'Wrong verification code' } },
      new ServerFailure('Wrong verification code'),
    ],
    ['status 201', { status: 201, body: { msg: 'Added' } }, new ServerFailure()],
    ['an HTML 502 from a proxy', html502, new ServerFailure('Server Failure')],
    ['no response', new TypeError('Network request failed'), new ServerFailure('Server Failure')],
  ])('%s', async (_name, answer, expected) => {
    const { addDependant } = answering(answer)
    const result = await addDependant.call(new AddDependantParam('1234', '9001', '1100000001'))
    // Null is tested on its own because `typeof null` is 'object'; without that test the
    // empty-object case would be sent to `failureOf` although it succeeded.
    if (expected === null || typeof expected === 'string') expect(valueOf(result)).toBe(expected)
    else expect(failureOf(result)).toEqual(expected)
  })
})

describe('removing a dependant', () => {
  test('an accepted removal gives 1 whatever the body holds', async () => {
    // The body could not be parsed as JSON, so the 1 comes from the accepted status and not from
    // anything in the answer.
    const { sent, deleteDependant } = answering({ status: 200, body: 'not json at all' })
    expect(valueOf(await deleteDependant.call(new DeleteDependantParam('5001', '4401')))).toBe(1)
    expect(sent[0].method).toBe('POST')
    expect(sent[0].url).toBe(`${CONTACT}delete-dependant?dependantContactId=5001&parentContactId=4401`)
  })

  // The freedom from the body holds for status 200 only: a refusal's message is still read, and a
  // 201 fails although its body is a valid object.
  test.each<[string, Answer | Error, Failure]>([
    [
      'a refusal with its message',
      { status: 400, body: { message: 'Not your dependant' } },
      new ServerFailure('Not your dependant'),
    ],
    ['status 201', { status: 201, body: {} }, new ServerFailure()],
    ['an HTML 502 from a proxy', html502, new ServerFailure('Server Failure')],
    ['no response', new TypeError('Network request failed'), new ServerFailure('Server Failure')],
  ])('%s', async (_name, answer, failure) => {
    const { deleteDependant } = answering(answer)
    expect(failureOf(await deleteDependant.call(new DeleteDependantParam('5001', '4401')))).toEqual(failure)
  })
})

describe('plans', () => {
  test('reads the plans in order; numbers keep the form the service wrote them in', async () => {
    // The second plan is written by hand because serializing an object would turn 1500.0 into 1500
    // and lose the form under test. The first goes through JSON.stringify and so arrives with
    // plain whole numbers.
    const { sent, getPlans } = answering({
      status: 200,
      body: `[${JSON.stringify(plan())}, {"id": 302.5, "packagePrice": 1500.0, "dueAmount": 0.25, "status": null}]`,
    })
    const plans = valueOf(await getPlans.call('9001'))
    expect(sent[0].url).toBe(`${PACKAGE}patient-plans-with-details?patient-id=9001`)
    expect(plans).toHaveLength(2)
    const [first, second] = plans as [PlanEntity, PlanEntity]
    // Numbers are compared through their text, since a numeric comparison could not tell 1500.0
    // from 1500.
    expect(String(first.id)).toBe('301')
    expect(String(first.packagePrice)).toBe('1500')
    expect(first.requiredItemsRequestedQty).toBe('3')
    expect(String(second.id)).toBe('302.5')
    expect(String(second.packagePrice)).toBe('1500.0')
    // `status` was sent as null and `contractDesc` on the next line was not sent at all; both must
    // read as null.
    expect(second.status).toBeNull()
    expect(second.contractDesc).toBeNull()
  })

  // No value is converted: the quantity 3 is refused because that field is text, and the price
  // '1500' because that one is a number. Either mistake in one plan fails the whole list. An empty
  // array is its own failure and not an empty success.
  test.each<[string, Answer | Error, Failure]>([
    ['an empty array', { status: 200, body: [] }, new EmptyDataFailure('No Data')],
    [
      'an object instead of an array',
      { status: 200, body: { plans: [] } },
      new DataFailure('Error in loading data : DataException'),
    ],
    [
      'a quantity given as a number',
      { status: 200, body: [plan({ requiredItemsRequestedQty: 3 })] },
      new DataFailure('Error in loading data : DataException'),
    ],
    [
      'a price given as text',
      { status: 200, body: [plan({ packagePrice: '1500' })] },
      new DataFailure('Error in loading data : DataException'),
    ],
    [
      'status 404 with a body that is not JSON',
      { status: 404, body: '<html>Not found</html>' },
      new ServerFailure('Server Failure'),
    ],
    ['status 201', { status: 201, body: [plan()] }, new ServerFailure('Server Failure')],
    ['no response', new TypeError('Network request failed'), new ServerFailure('Server Failure')],
  ])('%s', async (_name, answer, failure) => {
    const { getPlans } = answering(answer)
    expect(failureOf(await getPlans.call('9001'))).toEqual(failure)
  })
})

test('offline: none of the six operations sends a request, each fails saying so', async () => {
  // The routes would answer 200, so a request that slipped through would be recorded and end in
  // some other result.
  const s = answering({ status: 200, body: [] }, false)
  const results: Either<Failure, unknown>[] = [
    await s.getProfileInfo.call('4401'),
    await s.getDependants.call('9001'),
    await s.getVerificationCode.call(new VerificationParam('1100000001', 'EMAIL')),
    await s.addDependant.call(new AddDependantParam('1234', '9001', '1100000001')),
    await s.deleteDependant.call(new DeleteDependantParam('5001', '4401')),
    await s.getPlans.call('9001'),
  ]
  // Needed besides the failures: a connection check made after sending would give the same
  // failures but leave entries here.
  expect(s.sent).toHaveLength(0)
  for (const result of results) expect(failureOf(result)).toEqual(new ServerFailure(NO_INTERNET))
})

test('no console line carries a body, a national number, a code or a token', async () => {
  // The same number and code appear in the answers and in the parameters of the calls below, so a
  // leak from either side is found by one pattern.
  const secretBody = { message: 'National id 1199887766 is unknown', msg: 'code 4321 for 1199887766' }
  // Each route takes a different way to fail: a refusal, an unreadable success, a server error and
  // two values of the wrong type. The last two put the number where text is expected, so an error
  // quoting the offending value would show it.
  const s = service({
    [`${CONTACT}send-dependant-verify-code`]: () => ({ status: 400, body: secretBody }),
    [`${CONTACT}dependants`]: () => ({ status: 200, body: 'not json 1199887766' }),
    [`${CONTACT}patient-dependants`]: () => ({ status: 500, body: secretBody }),
    [`${CONTACT}contact-list`]: () => ({ status: 200, body: '{"nationalId": 1199887766}' }),
    [PACKAGE]: () => ({ status: 200, body: '[{"contractDesc": 1199887766}]' }),
  })
  await s.getVerificationCode.call(new VerificationParam('1199887766', 'EMAIL'))
  await s.addDependant.call(new AddDependantParam('4321', '9001', '1199887766'))
  await s.getDependants.call('9001')
  await s.getProfileInfo.call('4401')
  await s.getPlans.call('9001')
  // Without this the loop would also pass when nothing was logged at all.
  expect(lines.length).toBeGreaterThan(0)
  for (const line of lines) {
    // Besides the values, the key names `message` and `msg` are barred, because they would appear
    // if a body were printed whole.
    expect(line).not.toMatch(/1199887766|4321|tok-1|message|msg/)
  }
})

test('an error that is none of the data exceptions reaches the caller unchanged', async () => {
  const broken = new TypeError('bug')
  // The fake stands in for the data source itself, below which no web client could translate the
  // error first.
  const dataSource = fakeRemoteSource<ProfileDataSource>(throwingUseCase(broken))
  const repository = new ProfileRepositoryImpl(dataSource, { isConnected: Promise.resolve(true) })
  // Comparing with `toBe` demands the very same error object, neither wrapped nor turned into a
  // Failure. Plans and profile info pass through the repository's logging wrapper and the removal
  // does not, so both routes are covered.
  await expect(new GetPlansUseCase(repository).call('9001')).rejects.toBe(broken)
  await expect(new DeleteDependantUsecase(repository).call(new DeleteDependantParam('1', '2'))).rejects.toBe(broken)
  await expect(new GetProfileInfoUseCase(repository).call('4401')).rejects.toBe(broken)
})

test('the models write back exactly their keys, in order, numbers as they came', async () => {
  // The plan is raw text to keep 1500.0, and its price stands before its id to show that the
  // written order does not follow the answer.
  const { getProfileInfo, getDependants, getPlans } = service({
    [`${CONTACT}contact-list`]: () => ({ status: 200, body: contact() }),
    [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [dependant()] }),
    [PACKAGE]: () => ({ status: 200, body: '[{"packagePrice": 1500.0, "id": 7}]' }),
  })
  // The use case's type promises only the entity, so the cast is what makes `toJson` reachable on
  // the object it returns.
  const info = valueOf(await getProfileInfo.call('4401')) as ProfileInfoIntity & { toJson(): object }
  expect(Object.keys(info.toJson())).toEqual(Object.keys(contact()))
  const [one] = valueOf(await getDependants.call('9001')) as (DependantEntity & { toJson(): object })[]
  // The id was read as the text '5001' and must go out again as the bare number 5001, or the two
  // texts would differ by the quotes.
  expect(encodeJson(one.toJson())).toBe(JSON.stringify(dependant()))
  const [first] = valueOf(await getPlans.call('9001')) as (PlanEntity & { toJson(): Record<string, unknown> })[]
  const written = first.toJson()
  // Two keys came in and 25 go out: fields that were missing are written as null, not dropped.
  expect(Object.keys(written)).toHaveLength(25)
  // The first seven are the header fields spread at the top of the plan's table, followed by the
  // first two of its own. Although `id` came second in the answer, it is seventh here.
  expect(Object.keys(written).slice(0, 9)).toEqual([
    'createdBy',
    'createdDate',
    'lastModifiedBy',
    'lastModifiedDate',
    'grpId',
    'hospitalId',
    'id',
    'patientId',
    'contractNo',
  ])
  expect(String(written.packagePrice)).toBe('1500.0')
  expect(written.status).toBeNull()
})
