/*
 * Unpacks the search type and the patient's id into one repository call and returns its promise
 * unchanged.
 */
import { type NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository'

import { type NotiParams } from './NotiParams'

export class GetNotificationsCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(params: NotiParams) {
    return this.repository.getNotifications(params.type, params.id)
  }
}
