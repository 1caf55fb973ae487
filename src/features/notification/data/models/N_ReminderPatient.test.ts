/*
 * Checks that a notification survives the way from JSON into N_ReminderPatient and back, by the
 * same field table the model uses, and that equals notices a change in a single field.
 */
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { decodeJsonObject } from '@/core/util/JsonReader'

import { notificationFieldTable } from '@/features/notification/domain/entities/NotificationEntity'

import { N_ReminderPatient } from './N_ReminderPatient'

/**
 * The id is 2^53 + 1, which a JavaScript number can't hold, so reading it as one would change the
 * last digit.
 */
const ANSWER = `{"createdBy": 17, "createdDate": "2024-03-05T08:00:00", "lastModifiedBy": 18,
  "lastModifiedDate": "2024-03-05T09:00:00", "grpId": 1, "hospitalId": 11, "id": 9007199254740993,
  "qelScheduleNotMId": 880, "notifyTime": "2024-03-07T08:00:00", "status": "WAIT", "repeatedCount": 2,
  "lastNotifyTime": "2024-03-07T07:55:00", "patientVisitId": 5001, "patientId": 70001,
  "qelMainDesc": "Amoxicillin 500 mg", "message": "Time for your dose", "notificationType": "patient-reminder"}`

describeModelRoundTrip('N_ReminderPatient', N_ReminderPatient, notificationFieldTable, ANSWER)

test('notifications are equal field by field, identifiers digit for digit', () => {
  const one = N_ReminderPatient.fromJson(decodeJsonObject(ANSWER))
  expect(one.id).toBe('9007199254740993')
  expect(one.equals(N_ReminderPatient.fromJson(decodeJsonObject(ANSWER)))).toBe(true)
  // Decoded afresh, so that only the status differs.
  const other = decodeJsonObject(ANSWER)
  other.status = 'DONE'
  expect(one.equals(N_ReminderPatient.fromJson(other))).toBe(false)
})
