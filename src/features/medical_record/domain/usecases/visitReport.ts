import { encodeJson, JsonNumber } from '@/core/util/JsonReader'

import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type GenericHospitalEntity } from '@/features/medical_record/domain/entities/GenericHospitalEntity'

// What the report host is asked for a visit's report, and the name the report is saved under.

// The report host's fixed values.
const REPORT_LANGUAGE_ID = '1'
const REPORT_TIMEZONE = 'Asia/Riyadh'

// The visit report request: numbers as the models hold them, absent ones as null.
export function visitReportRequest(visit: GenericHospitalEntity, user: UserEntity): string {
  const id = (value: string | null) => (value === null ? null : new JsonNumber(value))
  return encodeJson({
    template: { name: 'visit-data' },
    data: {
      'kalto-hospital-id': visit.hospitalId,
      'kalto-group-id': visit.grpId,
      'kalto-user-id': id(user.userId),
      'kalto-staff-id': id(user.staffId),
      'kalto-work-entity': visit.workEntity,
      'kalto-language-id': REPORT_LANGUAGE_ID,
      'kalto-timezone': REPORT_TIMEZONE,
      visitId: visit.id,
      patientId: visit.patientId,
    },
  })
}

// "Visit_", the arrival date up to its first "T", "_", the patient's name.
export function visitReportFileName(arrivalDate: string, patientName: string | null): string {
  const cut = arrivalDate.indexOf('T')
  return `Visit_${cut < 0 ? arrivalDate : arrivalDate.slice(0, cut)}_${patientName ?? ''}`
}
