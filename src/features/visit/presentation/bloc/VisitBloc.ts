import { RequestBloc } from '@/core/bloc/RequestBloc'

import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { type GetConsultationsUsecase } from '@/features/visit/domain/usecases/GetConsultationsUsecase'

import { VisitEvent } from './VisitEvent'
import { type VisitState } from './VisitState'

// The consultations lookup's machine: registered, asked for by no page. Every event reads the
// signed-in user and produces no state.
export class VisitBloc extends RequestBloc<VisitEvent, VisitState, UserEntity> {
  constructor(
    readonly getConsultationsUsecase: GetConsultationsUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
  ) {
    super({ loading: null, failed: () => undefined }, getUserLocalDataUsecase)
    this.onSteps(
      VisitEvent,
      async () => {},
      () => undefined,
    )
  }
}
