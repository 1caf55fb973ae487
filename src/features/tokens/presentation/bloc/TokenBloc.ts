/*
 * Turns token events into states for the screen. Each event type is registered with a use case
 * call and a function that builds the success state; RequestBloc emits Loading first, then that
 * state or an error. A returned failure gets its text from mapFailureToMessage, and a call that
 * throws gets UNEXPECTED. Only the token load needs the patient's number, which forPatient
 * supplies from the stored user.
 */
import { RequestBloc } from '@/core/bloc/RequestBloc'
import { DataFailure, EmptyDataFailure, ServerFailure, type Failure } from '@/core/error/failures'

import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { type GetTokenUseCase } from '@/features/tokens/domain/usecases/GetTokenUseCase'
import { Params } from '@/features/tokens/domain/usecases/Params'
import { type UpdateCounterUseCase } from '@/features/tokens/domain/usecases/UpdateCounterUseCase'

import { GetTokens, UpdateCounterEvent, type TokenEvent } from './TokenEvent'
import {
  ErrorUpdateCounterState,
  LoadedTokens,
  Loading,
  TokensError,
  UpdateCounterState,
  type TokenState,
} from './TokenState'

const UNEXPECTED = 'Unexpected error'

// The short text each failure shows as; by exact kind, so a subclass is "Unexpected error".
export function mapFailureToMessage(failure: Failure): string {
  switch (failure.constructor) {
    case ServerFailure:
      // A ServerFailure without a message shows as empty text.
      return failure.message ?? ''
    case DataFailure:
      return 'Error in loading data'
    case EmptyDataFailure:
      return 'No Data'
    default:
      return UNEXPECTED
  }
}

// The queue tokens and their counter requests: one machine per page or sheet.
export class TokenBloc extends RequestBloc<TokenEvent, TokenState, UserEntity> {
  constructor(
    readonly getTokenUseCase: GetTokenUseCase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    readonly updateCounterUseCase: UpdateCounterUseCase,
  ) {
    super(
      {
        loading: () => new Loading(),
        // Used for any request that brings no failed of its own, which here is the token load.
        failed: (text) => new TokensError(text),
        failureText: mapFailureToMessage,
        threw: UNEXPECTED,
      },
      getUserLocalDataUsecase,
    )

    this.onRequest(
      GetTokens,
      () => this.forPatient((patientId) => getTokenUseCase.call(new Params(patientId))),
      (read) => new LoadedTokens(read.tokens, read.leftOut),
    )

    // Has its own failed, because a TokensError would say that the list could not be loaded. The
    // "success" text from the repository is dropped, since the state alone says that the request
    // was accepted.
    this.onRequest(
      UpdateCounterEvent,
      (event) => updateCounterUseCase.call(event.id),
      () => new UpdateCounterState(),
      { failed: (text) => new ErrorUpdateCounterState(text) },
    )
  }
}
