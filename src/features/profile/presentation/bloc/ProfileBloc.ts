/*
 * Turns profile events into use-case calls and the answers into the states the profile pages draw.
 * The constructor registers a handler for each event, and most are one request: a call, a function
 * from its value to a state and, where the defaults don't fit, options of their own. Loading the
 * profile takes two reads in order and emits several states on the way. Calls that need the
 * patient go through `forPatient`, while the profile record is read by the contact id of `user`.
 */
import { FAILED, NO_USER, RequestBloc } from '@/core/bloc/RequestBloc'
import { left } from '@/core/error/Either'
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

// The profile tab, its details, the dependants and the plans: one machine per page.
export class ProfileBloc extends RequestBloc<ProfileEvent, ProfileState, UserEntity> {
  constructor(
    readonly getProfileInfoUseCase: GetProfileInfoUseCase,
    readonly getPlansUseCase: GetPlansUseCase,
    readonly getVerificationCodeUsecase: GetVerificationCodeUsecase,
    readonly addDependantUsecase: AddDependantUsecase,
    readonly getAllDependantsUseCase: GetAllDependantsUseCase,
    readonly deleteDependantUsecase: DeleteDependantUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    // new:page anchor: machine inputs
  ) {
    // These two are the defaults for requests registered below without options of their own, so a
    // failed plans request ends as `ErrorProfile`.
    super({ loading: () => new LoadingProfile(), failed: (text) => new ErrorProfile(text) }, getUserLocalDataUsecase)

    // The dependants first, then the record with them; a failed list still shows the record, with
    // the list's failure (an empty list is a failure too, `EmptyDataFailure`, which reads as none).
    this.onSteps(
      GetProfileInfoEvent,
      async (_event, emit) => {
        // Both start in the "nothing read" form, so a failed list leaves `dependants` empty and
        // only the text changes. If the list fails with `ServerFailure` and the record succeeds,
        // the last state is `GetProfileState(info, [], 'ServerFailure')`.
        let dependants: readonly DependantEntity[] = []
        let dependantsFailure: string | null = null
        emit(new LoadingProfile())
        const dependantsRead = await this.forPatient((patientId) => getAllDependantsUseCase.call(patientId))
        if (dependantsRead.isLeft) {
          dependantsFailure = dependantsRead.value.toString()
          // A failed list is announced with the same state class as a failed add, so a listener
          // can't tell the two apart by class alone.
          emit(new ErrorAddDependant(dependantsFailure))
        } else {
          dependants = dependantsRead.value
          emit(new GetDependantsState(dependants))
        }
        // The handler may have been closed during the first await; stopping here avoids a second
        // request whose answer nobody could receive.
        if (emit.isClosed) return
        // Without a user or a contact id no request is sent: `left(NO_USER)` takes the place of
        // the answer and the fold below turns it into `ErrorProfile`, like any failed read.
        const contactId = this.user?.contactId ?? null
        const profile = contactId === null ? left(NO_USER) : await getProfileInfoUseCase.call(contactId)
        emit(
          profile.fold<ProfileState>(
            (failure) => new ErrorProfile(failure.toString()),
            (info) => new GetProfileState(info, dependants, dependantsFailure),
          ),
        )
      },
      () => new ErrorProfile(FAILED),
    )

    // The plans need only the patient, so the event carries nothing that is read here.
    this.onRequest(
      GetPlansEvent,
      () => this.forPatient((patientId) => getPlansUseCase.call(patientId)),
      (plans) => new GetPlansState(plans),
    )

    // The code is always requested by e-mail. The failure has its own state class because the add
    // page picks its card by class: this one brings back the national-id step, where
    // `ErrorAddDependant` keeps the code step.
    this.onRequest(
      GetVerificationCodeEvent,
      (event) => getVerificationCodeUsecase.call(new VerificationParam(event.nationalId, 'EMAIL')),
      (msg) => new GetVerificationCodeState(msg),
      { failed: (text) => new ErrorGetVerificationCode(text) },
    )

    // The event supplies the code and the national id, and `forPatient` the patient.
    // `AddDependantParam` takes them by position as code, patient, national id, which differs from
    // the order in which the page fills the event.
    this.onRequest(
      AddDependantEvent,
      (event) =>
        this.forPatient((patientId) =>
          addDependantUsecase.call(new AddDependantParam(event.verifyCode, patientId, event.nationalId)),
        ),
      (msg) => new AddDependantState(msg),
      { failed: (text) => new ErrorAddDependant(text) },
    )

    // No loading state: the list stays as it is until the answer arrives.
    this.onRequest(
      DeleteDependantEvent,
      (event) => {
        logger.info('call delete event')
        logger.info(event.dependantContactId)
        logger.info(event.parentContactId)
        // Both ids come from the event, dependant first and parent second, so `forPatient` isn't
        // involved. Only the loading state is overridden below, so a failure still becomes the
        // default `ErrorProfile`.
        return deleteDependantUsecase.call(new DeleteDependantParam(event.dependantContactId, event.parentContactId))
      },
      (value) => new DeleteDependantState(value),
      { loading: null },
    )

    // new:page anchor: requests
  }
}
