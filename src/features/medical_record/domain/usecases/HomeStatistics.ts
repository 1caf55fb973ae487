import { type GenericHospitalEntity } from '@/features/medical_record/domain/entities/GenericHospitalEntity'
import { type PatientAllergyEntity } from '@/features/medical_record/domain/entities/PatientAllergyEntity'
import { type PatientServiceEntity } from '@/features/medical_record/domain/entities/PatientServiceEntity'

// The lists behind the record menu's counts. A list that could not be fetched is null, so the
// menu can tell "none" from "unknown".
export class HomeStatistics {
  constructor(
    readonly allergies: readonly PatientAllergyEntity[] | null,
    readonly labs: readonly PatientServiceEntity[] | null,
    readonly radiology: readonly PatientServiceEntity[] | null,
    readonly visits: readonly GenericHospitalEntity[] | null,
  ) {}
}
