/*
 * Exercises the consultations lookup from the use case through repository and data source down to
 * a fake network, checking both the request sent and the result. Exceptions thrown by the data
 * source are expected back as failure values, not as rejections. The model's field table also goes
 * through the shared round-trip check.
 */
import { serviceUrl } from '@/core/config/settings'
import { DataFailure, EmptyDataFailure, ServerFailure } from '@/core/error/failures'
import { WebClient } from '@/core/network/WebClient'
import { Store } from '@/core/store/Store'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'
import { encodeJson } from '@/core/util/JsonReader'

import { VisitDataSourceImpl } from '@/features/visit/data/datasources/VisitDataSource'
import { ConsultationsModel } from '@/features/visit/data/models/ConsultationsModel'
import { consultationsFieldTable } from '@/features/visit/domain/entities/ConsultationsEntity'
import { GetConsultationsUsecase } from '@/features/visit/domain/usecases/GetConsultationsUsecase'

import { S } from '@/generated/l10n'

import { VisitRepositoryImpl } from './VisitRepositoryImpl'

type Answer = { status: number; body?: string | object }

/**
 * Joins the real classes over a fake fetch. The connection is fixed as present, so the outcome
 * depends on the given answer alone.
 */
function lookup(answer: Answer) {
  const { fetch, sent } = fakeFetch({ 'http://': () => answer })
  const repository = new VisitRepositoryImpl(new VisitDataSourceImpl(new WebClient({ fetch })), {
    isConnected: Promise.resolve(true),
  })
  return { usecase: new GetConsultationsUsecase(repository), sent }
}

/**
 * The keys stand in the order of the field table, because the lookup test compares encoded text,
 * where key order counts.
 */
const CONSULTATION =
  '{"id":1,"consDate":"2024-03-05T09:00:00","workEntity":3,"patientVisitId":77,"medic":"M1","price":150,' +
  '"consType":"OPD","requestFrom":"ER","complaint":"Cough","condition":1,"status":"C","patientEligibilityId":5,' +
  '"title":"Visit","narrative":"N","consDoneDate":"2024-03-05T10:00:00","checkout":"Y","patientId":70001,' +
  '"seenDate":"2024-03-05T09:30:00","tokenNo":"A12","patientName":"Sara","medicName":"Dr. Huda","diagnosesDesc":"Flu"}'

beforeEach(async () => {
  await resetStorage()
  await Store.setUserData(userFixture())
})
// One test switches the language to Arabic; the language is shared state, so English is put back
// after each test.
afterEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

describe('consultations lookup', () => {
  test('reads the items under _embedded, key for key, from the find-by-parent search', async () => {
    const { usecase, sent } = lookup({ status: 200, body: `{"_embedded":{"items":[${CONSULTATION}]}}` })
    const result = await usecase.call('77')
    expect(sent[0].url).toBe(`${serviceUrl('patient-visit-service')}patient-consultation/search/find-by-parent?id=77`)
    // The declared result holds entities while toJson is defined on the model, hence the cast.
    expect(result.isRight && encodeJson(result.value.map((c) => (c as never as { toJson(): unknown }).toJson()))).toBe(
      `[${CONSULTATION}]`,
    )
  })

  // Status 201 is refused although HTTP counts it as success, and an items value that is an object
  // counts as unreadable, not as empty.
  test.each<[string, Answer, unknown]>([
    ['201', { status: 201, body: '{}' }, new ServerFailure('Server Failure')],
    ['no _embedded', { status: 200, body: '{}' }, new DataFailure('Error in loading data')],
    ['items not a list', { status: 200, body: '{"_embedded":{"items":{}}}' }, new DataFailure('Error in loading data')],
    ['an empty list', { status: 200, body: '{"_embedded":{"items":[]}}' }, new EmptyDataFailure('No Data')],
  ])('%s gives its failure', async (_name, answer, failure) => {
    expect((await lookup(answer).usecase.call('77')).value).toEqual(failure)
  })

  test('an empty list is "No Data" in English in Arabic too', async () => {
    await S.load({ languageCode: 'ar', countryCode: 'SA' })
    const result = await lookup({ status: 200, body: '{"_embedded":{"items":[]}}' }).usecase.call('77')
    expect(result.value).toEqual(new EmptyDataFailure('No Data'))
  })
})

describeModelRoundTrip('ConsultationsModel', ConsultationsModel, consultationsFieldTable, CONSULTATION)
