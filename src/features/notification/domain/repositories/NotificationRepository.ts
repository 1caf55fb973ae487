/*
 * The contract through which the use cases search notifications, send feedback and confirm doses;
 * each method resolves to a Failure or its result.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

import { type NotificationEntity } from '@/features/notification/domain/entities/NotificationEntity'

export interface NotificationRepository {
  getNotifications(type: string, id: string): Promise<Either<Failure, NotificationEntity[]>>
  sendPatientFeedbackNotification(body: string): Promise<Either<Failure, number>>
  checkDrugsReminder(ids: readonly string[]): Promise<Either<Failure, number>>
}
