/*
 * Adds JSON reading and writing to NotificationEntity; both directions go by
 * notificationFieldTable, so that table alone decides which fields are carried.
 */
import { readFields, writeFields } from '@/core/util/fieldTable'
import { type JsonObject } from '@/core/util/JsonReader'

import {
  NotificationEntity,
  notificationFieldTable,
  type NotificationJson,
} from '@/features/notification/domain/entities/NotificationEntity'

export class N_ReminderPatient extends NotificationEntity {
  static fromJson(json: JsonObject): N_ReminderPatient {
    return new N_ReminderPatient(readFields(notificationFieldTable, json))
  }

  toJson(): NotificationJson {
    return writeFields(notificationFieldTable, this)
  }
}
