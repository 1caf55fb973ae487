import { Bloc } from '@/core/bloc/Bloc'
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
      return failure.message ?? ''
    case DataFailure:
      return 'Error in loading data'
    case EmptyDataFailure:
      return 'No Data'
    default:
      return UNEXPECTED
  }
}

// With no user ever read there is no patient number: the page leaves its loading view.
const NO_USER = mapFailureToMessage(new DataFailure())

// The queue tokens and their counter requests: one machine per page or sheet.
export class TokenBloc extends Bloc<TokenEvent, TokenState> {
  // The signed-in user as last read; a failed read keeps the one read before.
  private user: UserEntity | null = null

  constructor(
    readonly getTokenUseCase: GetTokenUseCase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    readonly updateCounterUseCase: UpdateCounterUseCase,
  ) {
    super()

    this.on(
      GetTokens,
      async (_event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new Loading())
        const patientId = this.user?.patientId ?? null
        if (patientId === null) {
          emit(new TokensError(NO_USER))
          return
        }
        const result = await getTokenUseCase.call(new Params(patientId))
        emit(
          result.fold<TokenState>(
            (failure) => new TokensError(mapFailureToMessage(failure)),
            (tokens) => new LoadedTokens(tokens),
          ),
        )
      },
      () => new TokensError(UNEXPECTED),
    )

    this.on(
      UpdateCounterEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new Loading())
        const result = await updateCounterUseCase.call(event.id)
        emit(
          result.fold<TokenState>(
            (failure) => new ErrorUpdateCounterState(mapFailureToMessage(failure)),
            () => new UpdateCounterState(),
          ),
        )
      },
      () => new ErrorUpdateCounterState(UNEXPECTED),
    )
  }

  private async readUser(): Promise<void> {
    const result = await this.getUserLocalDataUsecase.call()
    if (result.isRight) this.user = result.value
  }
}
