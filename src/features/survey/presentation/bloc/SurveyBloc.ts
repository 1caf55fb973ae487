import { Bloc } from '@/core/bloc/Bloc'
import { EmptyDataFailure, ServerFailure } from '@/core/error/failures'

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
export class SurveyBloc extends Bloc<SurveyEvent, SurveyState> {
  constructor(
    readonly getSurveyHistoryUsecase: GetSurveyHistoryUsecase,
    readonly getSurveyAccessTokenUsecase: GetSurveyAccessTokenUsecase,
  ) {
    super()

    this.on(
      GetSurveyHistoryEvent,
      async (_event, emit) => {
        emit(new LoadingSurvey())
        const result = await getSurveyHistoryUsecase.call()
        emit(
          result.fold<SurveyState>(
            // No questionnaires is an empty history, not an error.
            (failure) =>
              failure instanceof EmptyDataFailure
                ? new SurveyHistoryLoadedState([])
                : new ErrorSurveyState(failure.toString()),
            (surveys) => new SurveyHistoryLoadedState(surveys),
          ),
        )
      },
      () => new ErrorSurveyState(new ServerFailure().toString()),
    )
    this.on(
      GetSurveyAccessTokenEvent,
      async (_event, emit) => {
        emit(new LoadingSurvey())
        const result = await getSurveyAccessTokenUsecase.call()
        emit(
          result.fold<SurveyState>(
            (failure) => new ErrorSurveyState(failure.toString()),
            (token) => new SurveyAccessTokenState(token),
          ),
        )
      },
      () => new ErrorSurveyState(new ServerFailure().toString()),
    )
  }
}
