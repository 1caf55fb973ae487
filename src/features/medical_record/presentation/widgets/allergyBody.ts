import { encodeJson } from '@/core/util/JsonReader'

import { type AllergyType } from '@/features/medical_record/domain/entities/AllergyType'
import { type CodeLovEntity } from '@/features/medical_record/domain/entities/CodeLovEntity'
import { type MainLovEntity } from '@/features/medical_record/domain/entities/MainLovEntity'

export const DRUG_ALLERGY = 1

export type AllergyChoices = {
  type: AllergyType
  patientId: string | null
  severity: CodeLovEntity | null
  reaction: CodeLovEntity | null
  medication: MainLovEntity | null
  note: string
}

// The body of a new allergy, or null while something it needs is missing: the patient, a severity
// and a reaction code, and for a drug allergy the medication.
export function allergyBody({ type, patientId, severity, reaction, medication, note }: AllergyChoices): string | null {
  const drug = type.id === DRUG_ALLERGY ? (medication?.qelMain ?? null) : null
  if (!patientId || severity?.value == null || reaction?.value == null) return null
  if (type.id === DRUG_ALLERGY && drug === null) return null
  return encodeJson({
    allergenCategory: type.id,
    patientId,
    serverity: severity.value,
    reaction: reaction.value,
    drug,
    note,
  })
}
