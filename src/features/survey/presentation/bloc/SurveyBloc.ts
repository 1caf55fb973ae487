import { Bloc } from '@/core/bloc/Bloc'
import { EmptyDataFailure, ServerFailure } from '@/core/error/failures'

import { type GetSurveyHistoryUsecase } from '@/features/survey/domain/usecases/GetSurveyHistoryUsecase'

import { GetSurveyHistoryEvent, type SurveyEvent } from './SurveyEvent'
import { ErrorSurveyState, LoadingSurvey, SurveyHistoryLoadedState, type SurveyState } from './SurveyState'

// The questionnaire history. Unlike the other machines it reads no stored user: the request
// names no patient.
export class SurveyBloc extends Bloc<SurveyEvent, SurveyState> {
  constructor(readonly getSurveyHistoryUsecase: GetSurveyHistoryUsecase) {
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
  }
}
