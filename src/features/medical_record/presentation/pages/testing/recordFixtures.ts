/*
 * Supplies the URLs, answers and option lists that tests of the record's pages give to a fake
 * fetch. The allergies stay JSON text because an object literal could not tell 17.0 from 17.
 */
import { serviceUrl } from '@/core/config/settings'

/**
 * Paths are appended straight to these two bases, with no separator added here.
 */
export const VISITS = serviceUrl('patient-visit-service')
export const LOV = serviceUrl('common-lov-service')

export const ALLERGIES_URL = `${VISITS}allergy-by-patient?patientId=1234`
export const POST_URL = `${VISITS}patient-allergy`

// Written by hand: a whole-number creator, a numeric drug, statuses of every kind and gaps.
export const ALLERGIES = `[
  {"createdBy": 17, "createdDate": "2023-04-09T08:15:00", "id": 801, "patientId": 1234, "allergenCategory": 1,
   "drug": 1201, "note": "Since childhood", "status": "A", "serverityDesc": "Severe", "reactionDesc": "Skin rash",
   "drugDescription": "Penicillin", "hospitalName": "Central Hospital", "allergyCategoryDesc": "Drug"},
  {"createdBy": 17.0, "id": 802, "status": "a", "serverityDesc": "Mild", "note": "", "allergyCategoryDesc": "Food",
   "reactionDesc": ""},
  {"id": 803}
]`

export const SEVERITIES = [
  { value: 'MIL', label: 'Mild', progCode: 1, code: 1 },
  { value: 'SEV', label: 'Severe', progCode: 1, code: 3 },
]
export const REACTIONS = [
  { value: 'RASH', label: 'Skin rash' },
  { value: 'SWEL', label: 'Swelling' },
]
/**
 * 1201 is also the `drug` of allergy 801 above, and both call it Penicillin; change the two
 * together.
 */
export const MEDICATIONS = [
  { qelMain: 1201, value: 'PEN', label: 'Penicillin' },
  { qelMain: 1202, value: 'IBU', label: 'Ibuprofen' },
]

export const SEVERITIES_URL = `${LOV}lov/code-lov?codeType=20022`
export const REACTIONS_URL = `${LOV}lov/code-lov?codeType=20023`
export const MEDICATIONS_URL = `${LOV}lov/qel-main-lov?categoryType=QelMainMDFilter`

// The allergy form's three lists as the list-of-values service answers them, for a fake fetch.
export function allergyListRoutes({
  severities = SEVERITIES,
  medications = MEDICATIONS,
}: { severities?: object[]; medications?: object[] } = {}) {
  // Keyed by the full URL, query included. Passing `{ medications: [] }` empties that one list
  // while the severities keep their default; the reactions cannot be replaced.
  return {
    [SEVERITIES_URL]: () => ({ status: 200, body: severities }),
    [REACTIONS_URL]: () => ({ status: 200, body: REACTIONS }),
    [MEDICATIONS_URL]: () => ({ status: 200, body: medications }),
  }
}
