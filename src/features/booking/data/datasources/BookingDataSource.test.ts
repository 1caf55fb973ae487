/*
 * Checks `BookingDataSourceImp` through a real `WebClient` on top of a fake fetch, so addresses,
 * status handling and body parsing are exercised together without a network. `source` builds a
 * data source around a canned answer and hands back the requests it sent. The `operations` table
 * lets one parametrised test run many methods by name. Storage is reset and a fixture user stored
 * before each test, and English is loaded again after it.
 */
import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException, ServerException } from '@/core/error/exceptions'
import { WebClient } from '@/core/network/WebClient'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'

import { AppointmentSlotParam } from '@/features/booking/domain/usecases/AppointmentSlotParam'
import { DoctorsParam } from '@/features/booking/domain/usecases/DoctorsParam'
import { EligibilityLovInfoParam } from '@/features/booking/domain/usecases/EligibilityLovInfoParam'
import { EligibilityParam } from '@/features/booking/domain/usecases/EligibilityParam'

import { S } from '@/generated/l10n'

import { BookingDataSourceImp } from './BookingDataSource'

const CALENDAR = serviceUrl('calendar-service')
const VISIT = serviceUrl('patient-visit-service')

type Answer = { status: number; body?: string | object }

/**
 * A fixed answer serves each request alike, while a function picks the answer from the request's
 * address. Read `sent` only after awaiting the call, once the request has gone out.
 */
function source(answer: Answer | ((url: string) => Answer)) {
  const { fetch, sent } = fakeFetch({
    'http://': (req) => (typeof answer === 'function' ? answer(req.url) : answer),
  })
  return { dataSource: new BookingDataSourceImp(new WebClient({ fetch })), sent }
}

/**
 * The order is hospital, doctor, start, end: `11` is expected back as `hospitalId` and `501` as
 * `doctorId`, so swapping the first two fails the address test.
 */
const slots = new AppointmentSlotParam('11', '501', '2024-03-05T00:00:00.000Z', '2024-03-07T00:00:00.000Z')
const eligibility = new EligibilityParam('3', '900', '', '7', '70001')
const types = new EligibilityLovInfoParam('77', '5')

// Each operation with the call that makes it.
const operations = {
  getHospitals: (ds: BookingDataSourceImp) => ds.getHospitals(),
  getSpecialities: (ds: BookingDataSourceImp) => ds.getSpecialities(),
  getDoctors: (ds: BookingDataSourceImp) => ds.getDoctors(new DoctorsParam('7', 'CARDIOLOGY_HEART', 100)),
  getAppointmentsByDoctor: (ds: BookingDataSourceImp) => ds.getAppointmentsByDoctor(slots),
  postAppointment: (ds: BookingDataSourceImp) =>
    ds.postAppointment('{"patientId":17,"slotId":"42","title":"No Title"}'),
  getAppointments: (ds: BookingDataSourceImp) => ds.getAppointments('70001'),
  deleteAppointment: (ds: BookingDataSourceImp) => ds.deleteAppointment('12'),
  confirmAppointment: (ds: BookingDataSourceImp) => ds.confirmAppointment('12'),
  getEligibility: (ds: BookingDataSourceImp) => ds.getEligibility(eligibility),
  getEligibilityLovInfo: (ds: BookingDataSourceImp) => ds.getEligibilityLovInfo(types),
}
/**
 * Taken from the table's keys, so a misspelt operation in a test row does not compile.
 */
type Operation = keyof typeof operations

captureLogLines()

// The reset comes first so that it cannot remove the user stored after it.
beforeEach(async () => {
  await resetStorage()
  await Store.setUserData(userFixture())
})
afterEach(async () => {
  jest.restoreAllMocks()
  // One test loads Arabic while others compare English messages; without this the language would
  // carry over to the tests that follow.
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('booking data source', () => {
  test.each<[Operation, string, string]>([
    ['getHospitals', 'GET', `${CALENDAR}lov/hospital-lov`],
    ['getSpecialities', 'GET', `${CALENDAR}lov/specialist-lov`],
    ['getDoctors', 'GET', `${CALENDAR}lov/doctor-lov?size=100&hospitalId=7&specialistId=CARDIOLOGY_HEART`],
    [
      'getAppointmentsByDoctor',
      'GET',
      `${CALENDAR}appointment-slots?doctorId=501&startDate=2024-03-05T00:00:00.000Z` +
        '&endDate=2024-03-07T00:00:00.000Z&hospitalId=11',
    ],
    ['postAppointment', 'POST', `${CALENDAR}book`],
    ['getAppointments', 'GET', `${CALENDAR}patient-bookings?patientId=70001`],
    ['deleteAppointment', 'POST', `${CALENDAR}cancel-booking/12`],
    ['confirmAppointment', 'POST', `${CALENDAR}confirm-booking/12`],
    [
      'getEligibility',
      'GET',
      `${VISIT}get-eligibility-info-mobile?workEntity=3&staffId=900&patientContractsId=&eligibilityType=7&patientId=70001`,
    ],
    ['getEligibilityLovInfo', 'GET', `${VISIT}lov/fetch-eligibility-types-mobile?consultant=77&workEntity=5`],
  ])('%s sends one %s to %s', async (operation, method, url) => {
    // Each operation needs a body it accepts, or the call rejects before the request is compared:
    // an object for `getEligibility`, a list with one entry for `getAppointments`, which refuses
    // an empty one, and an empty list for the rest.
    const body = operation === 'getEligibility' ? {} : operation === 'getAppointments' ? [{ id: 1 }] : []
    const { dataSource, sent } = source({ status: 200, body })
    await operations[operation](dataSource)
    // Comparing the whole list also pins the count: no request, or a second one, fails the test.
    expect(sent.map((r) => [r.method.toUpperCase(), r.url])).toEqual([[method, url]])
  })

  test('the booking body goes out as given, with the standard headers', async () => {
    const { dataSource, sent } = source({ status: 200, body: 'ignored' })
    await expect(operations.postAppointment(dataSource)).resolves.toBe(1)
    // The raw text is compared, so parsing the JSON and writing it out again with other spacing or
    // key order would fail here.
    expect(sent[0].body).toBe('{"patientId":17,"slotId":"42","title":"No Title"}')
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1')
  })

  test('a value with a key of its own stays one value', async () => {
    const { dataSource, sent } = source({ status: 200, body: [] })
    // Put into the address unescaped, `7&size=1` would cut the hospital to `7` and add a second
    // `size` of 1.
    await dataSource.getDoctors(new DoctorsParam('7&size=1', 'A B', 100))
    expect(new URL(sent[0].url).searchParams.get('hospitalId')).toBe('7&size=1')
    expect(new URL(sent[0].url).searchParams.get('size')).toBe('100')
  })

  // `Object.keys` is typed as plain strings, hence the cast. An operation added to the table is
  // covered here without another edit.
  test.each<Operation>(Object.keys(operations) as Operation[])(
    '%s refuses 500 and no answer with "Server Failure"',
    async (operation) => {
      // `[]` is a valid answer for several operations when the status is 200, so here the refusal
      // has to come from the 500.
      await expect(operations[operation](source({ status: 500, body: [] }).dataSource)).rejects.toEqual(
        new ServerException('Server Failure'),
      )
      // No route is registered, so no request finds an answer; callers must get the same exception
      // as for a 500.
      const { fetch } = fakeFetch({})
      await expect(operations[operation](new BookingDataSourceImp(new WebClient({ fetch })))).rejects.toEqual(
        new ServerException('Server Failure'),
      )
    },
  )

  test.each<[Operation, boolean]>([
    ['getHospitals', false],
    ['getDoctors', false],
    ['postAppointment', false],
    ['deleteAppointment', false],
    ['getEligibility', true],
    ['getEligibilityLovInfo', true],
  ])('%s takes 201: %p', async (operation, accepted) => {
    // The body is one that the operation accepts with status 200, so the status alone decides the
    // result.
    const body = operation === 'getEligibility' ? {} : []
    const result = operations[operation](source({ status: 201, body }).dataSource)
    if (accepted) await expect(result).resolves.toBeDefined()
    else await expect(result).rejects.toBeInstanceOf(ServerException)
  })

  // `getAppointments` is left out on purpose: for it an empty array is an error, as the next test
  // shows.
  test.each<Operation>([
    'getHospitals',
    'getSpecialities',
    'getDoctors',
    'getAppointmentsByDoctor',
    'getEligibilityLovInfo',
  ])('%s: an empty array is an empty list', async (operation) => {
    await expect(operations[operation](source({ status: 200, body: [] }).dataSource)).resolves.toEqual([])
  })

  test("an empty list of the patient's bookings is no data, in the current language", async () => {
    await expect(operations.getAppointments(source({ status: 200, body: [] }).dataSource)).rejects.toEqual(
      new EmptyDataException('No Data'),
    )
    await S.load({ languageCode: 'ar', countryCode: 'SA' })
    await expect(operations.getAppointments(source({ status: 200, body: [] }).dataSource)).rejects.toEqual(
      new EmptyDataException(S().noData),
    )
    // The expected Arabic message is itself read from `S()`, so without this line the test would
    // also pass if the text had stayed English.
    expect(S().noData).not.toBe('No Data')
  })

  test('the posts give their fixed numbers whatever the body holds', async () => {
    const { dataSource } = source({ status: 200, body: '<html>' })
    await expect(dataSource.deleteAppointment('12')).resolves.toBe(200)
    await expect(dataSource.confirmAppointment('12')).resolves.toBe(200)
    await expect(dataSource.postAppointment('{}')).resolves.toBe(1)
  })

  // The rows break the shape in different ways: an object where a list is due, a number as
  // `start`, text that is not JSON, and a list where an object is due. The message differs too:
  // the two eligibility operations give the plain text, the other three add the exception's name
  // after a colon.
  test.each<[Operation, string | object, string]>([
    ['getHospitals', { value: 1 }, 'Error in loading data : DataException'],
    ['getAppointmentsByDoctor', [{ id: 1, start: 20240306 }], 'Error in loading data : DataException'],
    ['getAppointments', '<html>502</html>', 'Error in loading data : DataException'],
    ['getEligibilityLovInfo', { id: 1 }, 'Error in loading data'],
    ['getEligibility', [], 'Error in loading data'],
  ])('%s: a body of the wrong shape is a DataException', async (operation, body, message) => {
    await expect(operations[operation](source({ status: 200, body }).dataSource)).rejects.toEqual(
      new DataException(message),
    )
  })

  test('lists keep the order of the answer', async () => {
    // The answer is sorted by neither field: 2 and B come before 1 and A. Sorting by value or by
    // label would give A, B and fail.
    const { dataSource } = source({
      status: 200,
      body: '[{"value":2,"label":"B"},{"value":1,"label":"A"}]',
    })
    expect((await dataSource.getHospitals()).map((h) => h.label)).toEqual(['B', 'A'])
  })
})
