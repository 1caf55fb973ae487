import { Bloc } from '@/core/bloc/Bloc'
import { DataFailure, ServerFailure, type Failure } from '@/core/error/failures'
import { logger } from '@/core/util/logger'

import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { type DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { AddDependantParam } from '@/features/profile/domain/usecases/AddDependantParam'
import { type AddDependantUsecase } from '@/features/profile/domain/usecases/AddDependantUsecase'
import { DeleteDependantParam } from '@/features/profile/domain/usecases/DeleteDependantParam'
import { type DeleteDependantUsecase } from '@/features/profile/domain/usecases/DeleteDependantUsecase'
import { type GetAllDependantsUseCase } from '@/features/profile/domain/usecases/GetAllDependantsUseCase'
import { type GetPlansUseCase } from '@/features/profile/domain/usecases/GetPlansUseCase'
import { type GetProfileInfoUseCase } from '@/features/profile/domain/usecases/GetProfileInfoUseCase'
import { type GetVerificationCodeUsecase } from '@/features/profile/domain/usecases/GetVerificationCodeUsecase'
import { VerificationParam } from '@/features/profile/domain/usecases/VerificationParam'

import {
  AddDependantEvent,
  DeleteDependantEvent,
  GetPlansEvent,
  GetProfileInfoEvent,
  GetVerificationCodeEvent,
  type ProfileEvent,
} from './ProfileEvent'
import {
  AddDependantState,
  DeleteDependantState,
  ErrorAddDependant,
  ErrorGetVerificationCode,
  ErrorProfile,
  GetDependantsState,
  GetPlansState,
  GetProfileState,
  GetVerificationCodeState,
  LoadingProfile,
  type ProfileState,
} from './ProfileState'

// What a handler reports when no user (or none with the number it needs) has ever been read:
// the page leaves its loading view, and no request goes out for a missing number.
const NO_USER: Failure = new DataFailure('Error in loading data')

// The error text of a handler that threw (a use case whose future failed).
const FAILED = new ServerFailure().toString()

// Identifiers are kept as their decimal text already.
const decimal = (value: string | null | undefined): string | null => value ?? null

// The profile tab, its details, the dependants and the plans: one machine per page.
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  // The signed-in user as last read; a failed read keeps the one read before.
  private user: UserEntity | null = null

  constructor(
    readonly getProfileInfoUseCase: GetProfileInfoUseCase,
    readonly getPlansUseCase: GetPlansUseCase,
    readonly getVerificationCodeUsecase: GetVerificationCodeUsecase,
    readonly addDependantUsecase: AddDependantUsecase,
    readonly getAllDependantsUseCase: GetAllDependantsUseCase,
    readonly deleteDependantUsecase: DeleteDependantUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
  ) {
    super()

    this.on(
      GetProfileInfoEvent,
      async (_event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        let dependants: readonly DependantEntity[] = []
        emit(new LoadingProfile())
        const patientId = decimal(this.user?.patientId)
        const dependantsRead = patientId === null ? null : await getAllDependantsUseCase.call(patientId)
        if (dependantsRead === null || dependantsRead.isLeft) {
          emit(new ErrorAddDependant((dependantsRead?.value ?? NO_USER).toString()))
        } else {
          dependants = dependantsRead.value
          emit(new GetDependantsState(dependants))
        }
        if (emit.isClosed) return
        const contactId = decimal(this.user?.contactId)
        if (contactId === null) {
          emit(new ErrorProfile(NO_USER.toString()))
          return
        }
        const profile = await getProfileInfoUseCase.call(contactId)
        emit(
          profile.fold<ProfileState>(
            (failure) => new ErrorProfile(failure.toString()),
            (info) => new GetProfileState(info, dependants),
          ),
        )
      },
      () => new ErrorProfile(FAILED),
    )

    this.on(
      GetPlansEvent,
      async (_event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingProfile())
        const patientId = decimal(this.user?.patientId)
        if (patientId === null) {
          emit(new ErrorProfile(NO_USER.toString()))
          return
        }
        const result = await getPlansUseCase.call(patientId)
        emit(
          result.fold<ProfileState>(
            (failure) => new ErrorProfile(failure.toString()),
            (plans) => new GetPlansState(plans),
          ),
        )
      },
      () => new ErrorProfile(FAILED),
    )

    this.on(
      GetVerificationCodeEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingProfile())
        const result = await getVerificationCodeUsecase.call(new VerificationParam(event.nationalId, 'EMAIL'))
        emit(
          result.fold<ProfileState>(
            (failure) => new ErrorGetVerificationCode(failure.toString()),
            (msg) => new GetVerificationCodeState(msg),
          ),
        )
      },
      () => new ErrorGetVerificationCode(FAILED),
    )

    this.on(
      AddDependantEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingProfile())
        const patientId = decimal(this.user?.patientId)
        if (patientId === null) {
          emit(new ErrorAddDependant(NO_USER.toString()))
          return
        }
        const result = await addDependantUsecase.call(
          new AddDependantParam(event.verifyCode, patientId, event.nationalId),
        )
        emit(
          result.fold<ProfileState>(
            (failure) => new ErrorAddDependant(failure.toString()),
            (msg) => new AddDependantState(msg),
          ),
        )
      },
      () => new ErrorAddDependant(FAILED),
    )

    // No loading state: the list stays as it is until the answer arrives.
    this.on(
      DeleteDependantEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        logger.info('call delete event')
        logger.info(event.dependantContactId)
        logger.info(event.parentContactId)
        const result = await deleteDependantUsecase.call(
          new DeleteDependantParam(event.dependantContactId, event.parentContactId),
        )
        emit(
          result.fold<ProfileState>(
            (failure) => new ErrorProfile(failure.toString()),
            (value) => new DeleteDependantState(value),
          ),
        )
      },
      () => new ErrorProfile(FAILED),
    )
  }

  private async readUser(): Promise<void> {
    const result = await this.getUserLocalDataUsecase.call()
    if (result.isRight) this.user = result.value
  }
}
