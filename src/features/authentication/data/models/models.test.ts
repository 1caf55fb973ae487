/*
 * Runs the shared round-trip check on the four models, giving it the class, its field table and a
 * sample answer. The answers are JSON text and not object literals because some identifiers lie
 * above 2^53: as a JavaScript number, 9007199254740993 would already be rounded to
 * 9007199254740992 before a model saw it.
 */
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'

import { postQuickRegisterFieldTable } from '@/features/authentication/domain/entities/PostQuickRegisterEntity'
import { postRegisterFieldTable } from '@/features/authentication/domain/entities/PostRegisterEntity'
import { postVerifyFieldTable } from '@/features/authentication/domain/entities/PostVerifyEntity'
import { userFieldTable } from '@/features/authentication/domain/entities/UserEntity'

import { PostQuickRegisterModel } from './PostQuickRegisterModel'
import { PostRegisterModel } from './PostRegisterModel'
import { PostVerifyModel } from './PostVerifyModel'
import { UserModel } from './UserModel'

// Complete answers as the login service writes them.

describeModelRoundTrip(
  'UserModel',
  UserModel,
  userFieldTable,
  `{"token": "eyJhbGciOiJIUzI1NiJ9.e30.sig", "refreshToken": "r-7f3a", "userId": 501, "userName": "sara.k",
    "staffId": 7, "staffName": "Front desk", "grpId": 1, "grpName": "North Group", "hospitalId": 12,
    "hospitalName": "Central Hospital", "workEntity": 3, "workEntityName": "Outpatients", "languageId": 2,
    "isNew": "N", "adminFlag": "N", "patientId": 9007199254740993, "patientName": "Sara Khalid Al-Harbi",
    "contactId": 9007199254740995}`,
)

// `contactId` is a bare JSON number here and is read with read.id, so its last digit shows whether
// precision was kept.
describeModelRoundTrip(
  'PostRegisterModel',
  PostRegisterModel,
  postRegisterFieldTable,
  `{"contactId": 9007199254740993, "message": "Verification code has been sent", "status": "VERIFY",
    "sendAddress": "s***@example.test"}`,
)

// `contactId` is quoted in this answer because its table reads it as a text, while `grpId` and
// `baseContactId` are bare numbers.
describeModelRoundTrip(
  'PostQuickRegisterModel',
  PostQuickRegisterModel,
  postQuickRegisterFieldTable,
  `{"domain": "EH02", "email": "nora@example.test", "mobile": "0500000001", "name": "Nora Saleh",
    "contactId": "60001", "grpId": 2, "baseContactId": 9007199254740993}`,
)

// Both fields are texts, so this case has no large number to keep exact.
describeModelRoundTrip(
  'PostVerifyModel',
  PostVerifyModel,
  postVerifyFieldTable,
  '{"message": "Verification completed", "status": "COMPLETE"}',
)
