import { RequestBloc } from '@/core/bloc/RequestBloc'
import { right } from '@/core/error/Either'
import { EmptyDataFailure } from '@/core/error/failures'

import { type GetSurveyAccessTokenUsecase } from '@/features/survey/domain/usecases/GetSurveyAccessTokenUsecase'
import { type GetSurveyHistoryUsecase } from '@/features/survey/domain/usecases/GetSurveyHistoryUsecase'

import { GetSurveyAccessTokenEvent, GetSurveyHistoryEvent, type SurveyEvent } from './SurveyEvent'
import {
  ErrorSurveyState,
  LoadingSurvey,
  SurveyAccessTokenState,
  SurveyHistoryLoadedState,
  type SurveyState,
} from './SurveyState'

// The questionnaire history, and the access token a questionnaire page is opened with. Unlike
// the other machines it reads no stored user: the requests name no patient.
export class SurveyBloc extends RequestBloc<SurveyEvent, SurveyState> {
  constructor(
    readonly getSurveyHistoryUsecase: GetSurveyHistoryUsecase,
    readonly getSurveyAccessTokenUsecase: GetSurveyAccessTokenUsecase,
  ) {
    super({ loading: () => new LoadingSurvey(), failed: (text) => new ErrorSurveyState(text) })

    this.onRequest(
      GetSurveyHistoryEvent,
      async () => {
        const result = await getSurveyHistoryUsecase.call()
        // No questionnaires is an empty history, not an error.
        return result.isLeft && result.value instanceof EmptyDataFailure ? right([]) : result
      },
      (surveys) => new SurveyHistoryLoadedState(surveys),
    )
    this.onRequest(
      GetSurveyAccessTokenEvent,
      () => getSurveyAccessTokenUsecase.call(),
      (token) => new SurveyAccessTokenState(token),
    )
  }
}
