/*
 * Sends each notification operation through remoteCall, handing it the connection state, the data
 * source and the one call to make. Offline, the data source is not called and the result is a
 * failure; its data and server exceptions become failures too, so callers inspect the result
 * instead of catching them.
 */
import { remoteCall } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'

import { type NotificationDataSource } from '@/features/notification/data/datasources/NotificationDataSource'
import { type NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository'

export class NotificationRepositoryImpl implements NotificationRepository {
  constructor(
    private readonly dataSource: NotificationDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getNotifications(type: string, id: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.getNotifications(type, id))
  }

  sendPatientFeedbackNotification(body: string) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.sendPatientFeedbackNoti(body))
  }

  checkDrugsReminder(ids: readonly string[]) {
    return remoteCall(this.networkInfo, this.dataSource, (source) => source.checkDrugReminder(ids))
  }
}
