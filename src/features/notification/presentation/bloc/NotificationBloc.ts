import { Bloc } from '@/core/bloc/Bloc'
import { DataFailure, ServerFailure } from '@/core/error/failures'

import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { type CheckDrugsRemindersUseCase } from '@/features/notification/domain/usecases/CheckDrugsRemindersUseCase'
import { type GetNotificationsCase } from '@/features/notification/domain/usecases/GetNotificationsCase'
import { NotiParams } from '@/features/notification/domain/usecases/NotiParams'
import { Params } from '@/features/notification/domain/usecases/Params'
import { type SendPatientFeedbackNotiUseCase } from '@/features/notification/domain/usecases/SendPatientFeedbackNotiUseCase'

import {
  CheckDrugReminderEvent,
  GetNotificationsEvent,
  SendPatientFeedbackNotiEvent,
  type NotificationEvent,
} from './NotificationEvent'
import {
  CheckDrugReminderState,
  ErrorNotification,
  GetNotificationsState,
  LoadingNotifications,
  SendPatientFeedbackState,
  type NotificationState,
} from './NotificationState'

export const FEEDBACK_FAILED = 'Server Failure'

// Without a user ever read there is no patient number to search for.
const NO_USER = new DataFailure('Error in loading data').toString()

// The text of an event whose use case failed with no failure to name.
const FAILED = new ServerFailure().toString()

// One machine per page, tab, sheet or reminder row; never shared.
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  // The signed-in user as last read; a failed read keeps the one read before.
  private user: UserEntity | null = null

  constructor(
    readonly getNotificationsCase: GetNotificationsCase,
    readonly sendPatientFeedbackNotiUseCase: SendPatientFeedbackNotiUseCase,
    readonly checkDrugsRemindersUseCase: CheckDrugsRemindersUseCase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
  ) {
    super()

    this.on(
      GetNotificationsEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(new LoadingNotifications())
        const patientId = this.user?.patientId ?? null
        if (patientId === null) {
          emit(new ErrorNotification(NO_USER))
          return
        }
        const result = await getNotificationsCase.call(new NotiParams(event.type, patientId))
        emit(
          result.fold<NotificationState>(
            (failure) => new ErrorNotification(failure.toString()),
            (list) => new GetNotificationsState(list),
          ),
        )
      },
      () => new ErrorNotification(FAILED),
    )

    this.on(
      SendPatientFeedbackNotiEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        // Back to no state first, so that every answer is delivered, a repeated one too.
        emit(undefined)
        const result = await sendPatientFeedbackNotiUseCase.call(event.body)
        emit(
          result.fold<NotificationState>(
            () => new ErrorNotification(FEEDBACK_FAILED),
            (status) => new SendPatientFeedbackState(status),
          ),
        )
      },
      () => new ErrorNotification(FEEDBACK_FAILED),
    )

    this.on(
      CheckDrugReminderEvent,
      async (event, emit) => {
        await this.readUser()
        if (emit.isClosed) return
        emit(undefined)
        const result = await checkDrugsRemindersUseCase.call(new Params(event.ids))
        emit(
          result.fold<NotificationState>(
            (failure) => new ErrorNotification(failure.toString()),
            (status) => new CheckDrugReminderState(status),
          ),
        )
      },
      () => new ErrorNotification(FAILED),
    )
  }

  private async readUser(): Promise<void> {
    const result = await this.getUserLocalDataUsecase.call()
    if (result.isRight) this.user = result.value
  }
}
