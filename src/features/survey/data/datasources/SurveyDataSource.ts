import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException } from '@/core/error/exceptions'
import { requireStatus } from '@/core/network/requireStatus'
import { type WebClient } from '@/core/network/WebClient'
import { asObject, decodeJsonList } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { SurveyModel } from '@/features/survey/data/models/SurveyModel'

export const NO_DATA = 'No Data'
const LOADING_ERROR = 'Error in loading data'

// The questionnaires sent to the signed-in patient; the service knows the patient from the session.
export interface SurveyDataSource {
  getSurveyHistory(): Promise<SurveyModel[]>
}

export class SurveyDataSourceImp implements SurveyDataSource {
  constructor(readonly webClient: WebClient) {}

  async getSurveyHistory(): Promise<SurveyModel[]> {
    const url = `${serviceUrl('questionnaire-service')}patient-surveys`
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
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
}
