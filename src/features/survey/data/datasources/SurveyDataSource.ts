import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException, ServerException } from '@/core/error/exceptions'
import { requireStatus } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { asObject, decodeJsonList } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { SurveyModel } from '@/features/survey/data/models/SurveyModel'

export const NO_DATA = 'No Data'
const LOADING_ERROR = 'Error in loading data'

// The questionnaires sent to the signed-in patient; the service knows the patient from the session.
export interface SurveyDataSource extends RemoteDataSource {
  getSurveyHistory(): Promise<SurveyModel[]>
  // The patient's access token as the service takes it now: one authenticated call goes first, so
  // that a token that has expired is refreshed (the web client's 401 path) before it is handed on.
  getCurrentAccessToken(): Promise<string>
}

export class SurveyDataSourceImp implements SurveyDataSource {
  readonly [webClients] = sendsThrough<SurveyDataSourceImp>('webClient')

  constructor(readonly webClient: WebClient) {}

  private get historyUrl(): string {
    return `${serviceUrl('questionnaire-service')}patient-surveys`
  }

  async getSurveyHistory(): Promise<SurveyModel[]> {
    const answer = requireStatus(await this.webClient.get(this.historyUrl, this.webClient.headerData()))
    let surveys: SurveyModel[]
    try {
      surveys = decodeJsonList(answer.utf8Body).map((item) => SurveyModel.fromJson(asObject(item)))
    } catch (error) {
      logger.info(errorKind(error))
      throw new DataException(LOADING_ERROR)
    }
    // No questionnaires is an answer, not a server failure: the history shows it as such.
    if (surveys.length === 0) throw new EmptyDataException(NO_DATA)
    return surveys
  }

  // The history is the service's one authenticated call: its 200 shows the token is taken (after a
  // refresh, if it had expired); its body is not read.
  async getCurrentAccessToken(): Promise<string> {
    requireStatus(await this.webClient.get(this.historyUrl, this.webClient.headerData()))
    const token = bearerOf(await this.webClient.headerData())
    if (!token) throw new ServerException()
    return token
  }
}

function bearerOf(headers: Record<string, string>): string | null {
  const value = headers.Authorization
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null
}
