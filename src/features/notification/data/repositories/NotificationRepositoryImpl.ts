/*
 * Hands each notification operation to the data source through the inherited `remote`, which
 * supplies the source to the callback and returns the outcome as a success or a failure, so these
 * methods need no error handling of their own.
 */
import { RemoteRepository } from '@/core/network/RemoteRepository'

import { type NotificationDataSource } from '@/features/notification/data/datasources/NotificationDataSource'
import { type NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository'

export class NotificationRepositoryImpl
  extends RemoteRepository<NotificationDataSource>
  implements NotificationRepository
{
  getNotifications(type: string, id: string) {
    return this.remote((source) => source.getNotifications(type, id))
  }

  sendPatientFeedbackNotification(body: string) {
    return this.remote((source) => source.sendPatientFeedbackNoti(body))
  }

  checkDrugsReminder(ids: readonly string[]) {
    return this.remote((source) => source.checkDrugReminder(ids))
  }
}
