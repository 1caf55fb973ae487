/*
 * Builds a complete user for tests; overrides are spread last, so they win over the defaults,
 * including an explicit null.
 */
import { UserModel, type UserFields } from '@/features/authentication/data/models/UserModel'

/**
 * The model is built from fields rather than JSON, so ids here are strings.
 */
export function userFixture(overrides: Partial<UserFields> = {}): UserModel {
  return UserModel.fromFields({
    token: 'tok-1',
    refreshToken: 'ref-1',
    userId: '501',
    userName: 'sara.k',
    staffId: '7',
    staffName: null,
    grpId: '1',
    grpName: 'North Group',
    hospitalId: '12',
    hospitalName: 'Central Hospital',
    workEntity: '3',
    workEntityName: 'Outpatients',
    languageId: 2,
    isNew: 'N',
    adminFlag: 'N',
    patientId: '9001',
    patientName: 'Sara Khalid Al-Harbi',
    contactId: '4401',
    ...overrides,
  })
}
