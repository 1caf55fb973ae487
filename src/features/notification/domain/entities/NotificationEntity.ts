import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One scheduled notification of a patient (a dose reminder, as a rule). Identifiers are kept as
// decimal text; `status` "WAIT" marks one still to come.
export const notificationFieldTable = {
  ...recordHeaderFields(read.id),
  qelScheduleNotMId: read.id,
  notifyTime: read.string,
  status: read.string,
  repeatedCount: read.int,
  lastNotifyTime: read.string,
  patientVisitId: read.id,
  patientId: read.id,
  qelMainDesc: read.string,
  message: read.string,
  notificationType: read.string,
}

export type NotificationFields = FieldsOf<typeof notificationFieldTable>
export type NotificationJson = JsonOf<typeof notificationFieldTable>

export class NotificationEntity extends EquatableRecord(notificationFieldTable) {}
