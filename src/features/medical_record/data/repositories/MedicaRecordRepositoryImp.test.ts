/*
 * Checks how the repository turns what its data source does into results: a value on success, a
 * failure for the known exceptions, and a rejection for other errors. Most tests use a mocked
 * source that succeeds by default and is made to fail one method at a time, with a network that is
 * simply on or off. The home statistics follow rules of their own: they ignore the network state,
 * ask for four lists one after the other and keep what they got when one fails. The last group
 * runs them on the real source and web client with a stored session, to see what happens when that
 * session changes midway.
 */
import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException, ServerException, UnauthorizedException } from '@/core/error/exceptions'
import { DataFailure, EmptyDataFailure, ServerFailure, UnauthorizedFailure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { Store } from '@/core/store/Store'
import { recordRefresh } from '@/core/store/tokenLineage'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { fakeRemoteSource } from '@/core/testing/fakeRemoteSource'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'
import { withoutQuery } from '@/core/util/logger'

import {
  MedicalRecordDataSourceImp,
  type MedicalRecordDataSource,
} from '@/features/medical_record/data/datasources/MedicalRecordDataSource'
import { GenericHospitalModel } from '@/features/medical_record/data/models/GenericHospitalModel'
import { PatientAllergyModel } from '@/features/medical_record/data/models/PatientAllergyModel'
import { PatientServiceModel } from '@/features/medical_record/data/models/PatientServiceModel'
import { DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { HomeStatistics } from '@/features/medical_record/domain/usecases/HomeStatistics'
import { NoteMedData } from '@/features/medical_record/domain/usecases/NoteMedData'

import { MedicaRecordRepositoryImp } from './MedicaRecordRepositoryImp'

type Source = jest.Mocked<MedicalRecordDataSource>

/**
 * Each method succeeds unless a test overrides it, so a failure seen in a test comes from the one
 * method it changed.
 */
function fakeSource(): Source {
  return fakeRemoteSource({
    getVisits: jest.fn(async () => [GenericHospitalModel.fromJson({})]),
    getAllergies: jest.fn(async () => [PatientAllergyModel.fromJson({}), PatientAllergyModel.fromJson({})]),
    getPatientService: jest.fn(async () => [PatientServiceModel.fromJson({})]),
    getMedicaton: jest.fn(async () => []),
    postAllergy: jest.fn(async () => PatientAllergyModel.fromJson({})),
    sendPatientFeedbackNoti: jest.fn(async () => 201),
    getCodeLov: jest.fn(async () => []),
    getMedicationLov: jest.fn(async () => []),
    getVisitReportPdf: jest.fn(async () => new DownloadParam('/docs/a.pdf', null)),
    getFilePath: jest.fn((name: string) => `/docs/${name}.pdf`),
    downloasVisitReportPdf: jest.fn(async (param: DownloadParam | null) => param?.path ?? ''),
  })
}

/**
 * `isConnected` is a promise held in a property, not a method. The cast hides that nothing else of
 * NetworkInfo is there: code that reads another member gets undefined.
 */
const network = (online: boolean): NetworkInfo => ({ isConnected: Promise.resolve(online) }) as NetworkInfo

function repositoryWith(online = true) {
  const source = fakeSource()
  return { source, repository: new MedicaRecordRepositoryImp(source, network(online)) }
}

describe('remote operations', () => {
  test('offline, nothing is sent and the answer is a ServerFailure', async () => {
    const { source, repository } = repositoryWith(false)
    // `value` holds whichever side the result has, the failure or the answer.
    expect((await repository.getVisits('1')).value).toEqual(new ServerFailure(NO_INTERNET))
    expect((await repository.getVisiReportPdf('{}', 'x')).isLeft).toBe(true)
    // The failure alone would not prove that nothing was sent, so the source's methods are checked
    // too.
    expect(source.getVisits).not.toHaveBeenCalled()
    expect(source.getVisitReportPdf).not.toHaveBeenCalled()
  })

  // Each exception has a failure of its own kind, and the message is carried over unchanged.
  test.each([
    [new ServerException('Server Failure'), new ServerFailure('Server Failure')],
    [new DataException('Error in loading data'), new DataFailure('Error in loading data')],
    [new EmptyDataException('No Data'), new EmptyDataFailure('No Data')],
  ])('%o becomes %o with its message', async (exception, failure) => {
    const { source, repository } = repositoryWith()
    source.getVisits.mockRejectedValue(exception)
    expect((await repository.getVisits('1')).value).toEqual(failure)
  })

  test('401 to the allergies is an UnauthorizedFailure carrying "Unauthorized"', async () => {
    const { source, repository } = repositoryWith()
    source.getAllergies.mockRejectedValue(new UnauthorizedException('Unauthorized'))
    const result = await repository.getAllergies('1')
    expect(result.value).toEqual(new UnauthorizedFailure('Unauthorized'))
    // String() gives only the class name; the message has to be read from the failure itself.
    expect(String(result.value)).toBe('UnauthorizedFailure')
  })

  // An unexpected error stays a rejection, so a programming mistake is not shown as a server or
  // data problem.
  test('another error is not turned into a failure', async () => {
    const { source, repository } = repositoryWith()
    source.getVisits.mockRejectedValue(new TypeError('bug'))
    await expect(repository.getVisits('1')).rejects.toBeInstanceOf(TypeError)
  })

  // Unlike the lists, the note's failure drops the exception's text, so a caller finds no message
  // to show.
  test('a refused note is a ServerFailure without message', async () => {
    const { source, repository } = repositoryWith()
    source.sendPatientFeedbackNoti.mockRejectedValue(new ServerException('Server Failure'))
    const result = await repository.sendPatientFeedbackNotification(new NoteMedData('1', 'x'))
    expect(result.value).toEqual(new ServerFailure())
    expect(String(result.value)).toBe('ServerFailure')
  })

  test('the service type is handed on', async () => {
    const { source, repository } = repositoryWith()
    await repository.getPatientService('70001', 'RAD')
    expect(source.getPatientService).toHaveBeenCalledWith('70001', 'RAD')
  })
})

describe('saving the report again', () => {
  test('works offline: nothing is sent', async () => {
    const { repository } = repositoryWith(false)
    // The mocked source returns the path even though the answer is null; the real one refuses such
    // a parameter.
    const result = await repository.downloadVisiReportPdf(new DownloadParam('/docs/a.pdf', null))
    expect(result.value).toBe('/docs/a.pdf')
  })

  test('a write failure is a DataFailure with its message', async () => {
    const { source, repository } = repositoryWith()
    source.downloasVisitReportPdf.mockRejectedValue(new DataException('Error in loading data'))
    const result = await repository.downloadVisiReportPdf(new DownloadParam(null, null))
    expect(result.value).toEqual(new DataFailure('Error in loading data'))
  })
})

describe('statistics', () => {
  test('four requests in order, online or not; counts of what each answered', async () => {
    // Offline on purpose: the operations above stop here without asking the source, the statistics
    // do not.
    const { source, repository } = repositoryWith(false)
    const order: string[] = []
    // The comma expression notes the call and then returns the list, so `order` records the
    // sequence in which the source was asked. Lab and radiology share one method and are told
    // apart by the type they pass.
    source.getVisits.mockImplementation(async () => (order.push('visits'), []))
    source.getAllergies.mockImplementation(async () => (order.push('allergies'), [PatientAllergyModel.fromJson({})]))
    source.getPatientService.mockImplementation(async (_id, type) => (order.push(type), []))
    const result = await repository.getHomeStatistics('70001')
    expect(order).toEqual(['visits', 'allergies', 'LAB', 'RAD'])
    expect(result.isRight).toBe(true)
    expect(result.value).toMatchObject({ visits: [], labs: [], radiology: [] })
  })

  test('an empty answer counts none; a list that failed is unknown, never 0', async () => {
    const { source, repository } = repositoryWith()
    // EmptyDataException is a real answer, "there are none", and gives an empty list. The other
    // errors leave the number unknown and give null. That includes the TypeError, which a single
    // list call would let through.
    source.getVisits.mockRejectedValue(new EmptyDataException('No Data'))
    source.getAllergies.mockRejectedValue(new UnauthorizedException('Unauthorized'))
    // The two rejections are used up in call order: the first meets the LAB request, the second
    // RAD.
    source.getPatientService
      .mockRejectedValueOnce(new ServerException('Server Failure'))
      .mockRejectedValueOnce(new TypeError('bug'))
    const result = await repository.getHomeStatistics('70001')
    expect(result.value).toEqual({ visits: [], allergies: null, labs: null, radiology: null })
  })
})

describe('statistics across a change of session', () => {
  const VISITS = serviceUrl('patient-visit-service')
  // One empty object reads as one record, enough to tell an answered list from an empty or unknown
  // one.
  const listOfOne = () => ({ status: 200, body: [{}] })
  const patientB = () => userFixture({ token: 'token-b', refreshToken: 'ref-b', patientId: '70002' })

  captureLogLines()

  beforeEach(async () => {
    await resetStorage()
  })
  afterEach(() => jest.restoreAllMocks())

  // Patient A's statistics: the session changes while the first list is on its way.
  async function statisticsOfA(change: () => Promise<unknown>) {
    await Store.setUserData(userFixture({ token: 'token-a', refreshToken: 'ref-a', patientId: '70001' }))
    const { fetch, sent } = fakeFetch({
      // The change is awaited before the answer is given, so the first request leaves in the old
      // session and its answer arrives in the new state. The wider address below serves the other
      // three lists.
      [`${VISITS}get-patient-visit`]: async () => (await change(), listOfOne()),
      [VISITS]: listOfOne,
    })
    // The source keeps its default reports folder, since the statistics write no file.
    const repository = new MedicaRecordRepositoryImp(
      new MedicalRecordDataSourceImp(new WebClient({ fetch })),
      network(true),
    )
    const result = await repository.getHomeStatistics('70001')
    // Shortens each request to its path and token, such as "get-patient-visit Bearer token-a"; the
    // service address and the query with the patient's id are cut away.
    return { result, sent: sent.map((r) => `${withoutQuery(r.url).slice(VISITS.length)} ${r.headers.Authorization}`) }
  }

  // The second row matters most: another patient is signed in by then, and going on would ask for
  // patient A's lists with patient B's token.
  test.each<[string, () => Promise<unknown>]>([
    ['a sign-out', () => Store.removeUserData('token-a')],
    [
      "a sign-out and the next patient's login",
      async () => (await Store.removeUserData('token-a'), Store.setUserData(patientB())),
    ],
  ])('after %s no later list is asked for', async (_name, change) => {
    const { result, sent } = await statisticsOfA(change)
    expect(sent).toEqual(['get-patient-visit Bearer token-a'])
    // The visits, the last argument, were asked for before the change and are kept. The three
    // lists never asked for are null, unknown and not empty.
    expect(result.value).toEqual(new HomeStatistics(null, null, null, [GenericHospitalModel.fromJson({})]))
  })

  test('a token refresh between the lists keeps them in the session: all four are asked for', async () => {
    const { sent } = await statisticsOfA(async () => {
      // A refresh takes two steps here: token-a2 is recorded as following token-a, then the stored
      // tokens are swapped. In the login case above the new token has no such link to the old one.
      recordRefresh('token-a', 'token-a2')
      await Store.swapTokens('token-a', 'token-a2', 'ref-a2')
    })
    // The first request had left before the swap and carries the old token; the later ones take
    // the token stored when they are sent.
    expect(sent).toEqual([
      'get-patient-visit Bearer token-a',
      'allergy-by-patient Bearer token-a2',
      'Lab-by-patient Bearer token-a2',
      'radiology-by-patient Bearer token-a2',
    ])
  })
})
