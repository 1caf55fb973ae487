/*
 * Runs the notification data source on a real web client with a faked fetch, and checks both what
 * it sends and how it reads or refuses each answer. Each test builds its own source with one fixed
 * answer, then inspects the recorded requests. The three calls differ in the status they accept
 * and in the error they raise, which the failure tables pin down case by case.
 */
import { serviceUrl } from '@/core/config/settings'
import { DataException, ServerException } from '@/core/error/exceptions'
import { WebClient } from '@/core/network/WebClient'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'

import { S } from '@/generated/l10n'

import { NotificationDataSourceImp } from './NotificationDataSource'

/**
 * An Error stands for a request that gets no answer at all, as when the network is down.
 */
type Answer = { status: number; body?: string | object } | Error

const QEL = serviceUrl('qel-administration-service')
const VISITS = serviceUrl('patient-visit-service')

/**
 * The same answer serves whatever the source requests, so a wrong path would not fail by itself;
 * the tests compare the recorded address instead.
 */
function answering(answer: Answer) {
  const { fetch, sent } = fakeFetch({ 'http://127.0.0.1:8787/': () => answer })
  return { source: new NotificationDataSourceImp(new WebClient({ fetch })), sent }
}

const item = (id: number | string, fields: object = {}) => ({ id, qelMainDesc: 'Amoxicillin', ...fields })

captureLogLines()

// The user is stored after the reset, so that each test starts signed in and with nothing left
// from the one before.
beforeEach(async () => {
  await resetStorage()
  await Store.setUserData(userFixture())
})

describe('getNotifications', () => {
  test('asks the search with the patient and the waiting status, and reads the embedded items in order', async () => {
    const { source, sent } = answering({ status: 200, body: { _embedded: { items: [item(3), item(7)] } } })
    const list = await source.getNotifications('find-by-patientid-status-not', '1234')
    expect(sent[0].method).toBe('GET')
    expect(sent[0].url).toBe(
      `${QEL}qel-schedule-notifications-d/search/find-by-patientid-status-not?patientId=1234&status=WAIT`,
    )
    // Numeric ids come out as strings, 3 as "3", which is also the form that checkDrugReminder
    // takes.
    expect(list.map((n) => n.id)).toEqual(['3', '7'])
  })

  test('a patient id holding "&" stays one value: it cannot ask for another status', async () => {
    const { source, sent } = answering({ status: 200, body: { _embedded: { items: [] } } })
    await source.getNotifications('find-by-patientid-status', '1&status=DONE')
    // The "&" becomes %26 and the "=" becomes %3D, so WAIT remains the only status in the query.
    expect(sent[0].url).toBe(
      `${QEL}qel-schedule-notifications-d/search/find-by-patientid-status?patientId=1%26status%3DDONE&status=WAIT`,
    )
  })

  // The embedded part may be missing altogether, but when its items are present they must be a
  // list: an object there fails in the table below.
  test.each([
    ['an empty items list', { _embedded: { items: [] } }],
    ['a page with nothing embedded', { page: { size: 20, totalElements: 0 } }],
  ])('%s is an empty list, not a failure', async (_name, body) => {
    const { source } = answering({ status: 200, body })
    await expect(source.getNotifications('find-by-patientid-status', '1')).resolves.toEqual([])
  })

  // ServerException covers no answer and any tested status but 200, even a 201 with a well-formed
  // body. DataException covers a 200 whose content cannot be read. One bad id fails the whole list
  // rather than being skipped.
  test.each<[string, Answer, unknown]>([
    ['no answer', new TypeError('Network request failed'), ServerException],
    ['another status', { status: 500, body: {} }, ServerException],
    ['a 201', { status: 201, body: { _embedded: { items: [] } } }, ServerException],
    ['text that is no JSON', { status: 200, body: '<html>' }, DataException],
    ['items that are no list', { status: 200, body: { _embedded: { items: {} } } }, DataException],
    ['an id with a fraction', { status: 200, body: { _embedded: { items: [item(3.5)] } } }, DataException],
    ['a list at the top', { status: 200, body: [item(3)] }, DataException],
  ])('%s fails, so the tab can say so', async (_name, answer, kind) => {
    const { source } = answering(answer)
    await expect(source.getNotifications('find-by-patientid-status', '1')).rejects.toBeInstanceOf(kind)
  })
})

describe('checkDrugReminder', () => {
  // The second id is 2^53 + 1, which a JavaScript number would round to 9007199254740992. Ids must
  // therefore stay strings up to the body, where they are written as bare digits without quotes.
  test.each([
    [['3', '7'], '[3, 7]'],
    [['9007199254740993'], '[9007199254740993]'],
  ])('confirms %j with the body %s', async (ids, body) => {
    const { source, sent } = answering({ status: 200 })
    await expect(source.checkDrugReminder(ids)).resolves.toBe(200)
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${QEL}update-qel-notification`, body })
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1')
  })

  // Only 200 confirms a reminder. Both kinds of failure carry the same text, so the caller cannot
  // tell them apart by message.
  test.each<[string, Answer]>([
    ['a 201', { status: 201 }],
    ['no answer', new TypeError('Network request failed')],
  ])('%s is refused with the catalog text', async (_name, answer) => {
    const { source } = answering(answer)
    await expect(source.checkDrugReminder(['3'])).rejects.toEqual(new ServerException(S().errorAddDrugs))
  })
})

// The accepted status is the reverse of the confirmation's: here 201 succeeds and 200 is refused.
describe('sendPatientFeedbackNoti', () => {
  test('posts the body unchanged and accepts 201', async () => {
    const { source, sent } = answering({ status: 201 })
    // Compared as text, so parsing the body and writing it again with other spacing or key order
    // would fail.
    const body = '{"message":"Thanks","patientVisitId":55}'
    await expect(source.sendPatientFeedbackNoti(body)).resolves.toBe(201)
    expect(sent[0]).toMatchObject({ method: 'POST', url: `${VISITS}patient-feedback`, body })
  })

  test.each<[string, Answer]>([
    ['a 200', { status: 200 }],
    ['no answer', new TypeError('Network request failed')],
  ])('%s is refused without a message', async (_name, answer) => {
    const { source } = answering(answer)
    await expect(source.sendPatientFeedbackNoti('{}')).rejects.toEqual(new ServerException())
  })
})
