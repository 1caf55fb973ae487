/*
 * Runs the shared round-trip check on the three profile models, each with its field table and one
 * filled-in JSON sample. The samples are raw strings and not object literals, since a literal
 * would lose the exact digits and spelling of the numbers before the check began. A field added to
 * one of the tables belongs in its sample too if the sample is to stay complete.
 */
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'

import { dependantFieldTable } from '@/features/profile/domain/entities/DependantEntity'
import { planFieldTable } from '@/features/profile/domain/entities/PlanEntity'
import { profileInfoFieldTable } from '@/features/profile/domain/entities/ProfileInfoIntity'

import { DependantModel } from './DependantModel'
import { PlanModel } from './PlanModel'
import { ProfileInfoModel } from './ProfileInfoModel'

// Complete answers as the services write them.

describeModelRoundTrip(
  'ProfileInfoModel',
  ProfileInfoModel,
  profileInfoFieldTable,
  `{"createdBy": 17, "createdDate": "2023-01-05T08:30:00", "lastModifiedBy": 9007199254740993,
    "lastModifiedDate": "2024-11-20T14:02:11", "grpId": 1, "hospitalId": 12, "id": 9007199254740995,
    "nameA": "سارة خالد الحربي", "nameE": "Sara Khalid Al-Harbi", "phoneNumber": "0500000001",
    "email": "sara@example.test", "note": "Prefers morning visits", "contactType": "PATIENT", "company": "None",
    "title": "Ms", "jobTitle": "Teacher", "country": "SA", "countryDesc": "Saudi Arabia", "city": "Riyadh",
    "location": "Al Olaya", "nationalId": "1010101010", "dob": "1990-05-04", "image": "contacts/4401.png",
    "accountCode": "A-4401", "nationalityCode": 966, "staffType": "N", "patientId": 9007199254740997,
    "name": "Sara Khalid", "patientGroups": "GENERAL", "patientContracts": "MAT-01", "vatRegNo": "300000000000003",
    "contactName": "Sara Khalid Al-Harbi", "sex": "F"}`,
)

// The id is 2^53 + 1, which a plain JavaScript number would round to 9007199254740992; the small
// patientId covers the ordinary case beside it.
describeModelRoundTrip(
  'DependantModel',
  DependantModel,
  dependantFieldTable,
  `{"id": 9007199254740993, "contactName": "Omar Khalid", "patientId": 9101, "nameA": "عمر خالد",
    "nameE": "Omar Khalid", "phoneNumber": "0511111111", "email": "omar@example.test", "nationalId": "1100000001",
    "image": "contacts/5001.png"}`,
)

// The amounts 1500.0, 250.50 and 1.25e3 are spellings that a plain number would turn into 1500,
// 250.5 and 1250. The four quantities are quoted because the service sends them as text.
describeModelRoundTrip(
  'PlanModel',
  PlanModel,
  planFieldTable,
  `{"createdBy": 17, "createdDate": "2025-01-01T09:00:00", "lastModifiedBy": 18,
    "lastModifiedDate": "2025-02-01T10:15:00", "grpId": 1, "hospitalId": 12, "id": 9007199254740993,
    "patientId": 9007199254740995, "contractNo": 880101, "contractDesc": "Maternity care", "startDate": "2025-01-01",
    "endDate": "2025-12-31", "status": "N", "billingStatus": "PAID", "patientName": "Sara Khalid",
    "packagePrice": 1500.0, "packageCode": "MAT-01", "contractCategory": "Package", "dueAmount": 250.50,
    "totalPaidAmount": 1.25e3, "requiredItemsRequestedQty": "4", "requiredItemsDeliveredQty": "3",
    "optionalItemsRequestedQty": "2", "optionalItemsDeliveredQty": "0", "schedule": "Weekly"}`,
)
