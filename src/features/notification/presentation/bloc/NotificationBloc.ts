/*
 * Connects the three notification events to their use cases. Each registration names the event,
 * the call to make and how a successful value becomes a state; failures become states through the
 * hooks given to super, unless a registration brings its own. Only the search needs the stored
 * user, so it goes through forPatient, while the other two work from what their event carries.
 */
import { RequestBloc } from '@/core/bloc/RequestBloc'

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

// One machine per page, tab, sheet or reminder row; never shared.
export class NotificationBloc extends RequestBloc<NotificationEvent, NotificationState, UserEntity> {
  constructor(
    readonly getNotificationsCase: GetNotificationsCase,
    readonly sendPatientFeedbackNotiUseCase: SendPatientFeedbackNotiUseCase,
    readonly checkDrugsRemindersUseCase: CheckDrugsRemindersUseCase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
  ) {
    super(
      { loading: () => new LoadingNotifications(), failed: (text) => new ErrorNotification(text) },
      getUserLocalDataUsecase,
    )

    // Has no hooks of its own, so it shows LoadingNotifications while it runs and an
    // ErrorNotification with the supplied text on failure.
    this.onRequest(
      GetNotificationsEvent,
      (event) => this.forPatient((patientId) => getNotificationsCase.call(new NotiParams(event.type, patientId))),
      (list) => new GetNotificationsState(list),
    )

    // Back to no state first, so that every answer is delivered, a repeated one too.
    this.onRequest(
      SendPatientFeedbackNotiEvent,
      (event) => sendPatientFeedbackNotiUseCase.call(event.body),
      (status) => new SendPatientFeedbackState(status),
      { loading: () => undefined, failed: () => new ErrorNotification(FEEDBACK_FAILED) },
    )

    // Overrides loading alone: undefined parts two equal answers, while a failure still takes the
    // shared hook and keeps its own text, such as "DataFailure" for an empty list of ids.
    this.onRequest(
      CheckDrugReminderEvent,
      (event) => checkDrugsRemindersUseCase.call(new Params(event.ids)),
      (status) => new CheckDrugReminderState(status),
      { loading: () => undefined },
    )
  }
}
