/*
 * Defines the states the medical record's machine can emit, joined in one union. Apart from the
 * state with the form's lists, each class is a thin layer over a shared base that holds a value, a
 * text or nothing of its own. A page picks its view with instanceof and then reads the content,
 * often through a getter with a more telling name. The state with the form's lists carries five
 * fields and brings its own equality.
 */
import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { ValueState } from '@/core/bloc/ValueState'
import { Equatable } from '@/core/util/Equatable'

import { type AllergyType } from '@/features/medical_record/domain/entities/AllergyType'
import { type CodeLovEntity } from '@/features/medical_record/domain/entities/CodeLovEntity'
import { type GenericHospitalEntity } from '@/features/medical_record/domain/entities/GenericHospitalEntity'
import { type MainLovEntity } from '@/features/medical_record/domain/entities/MainLovEntity'
import { type MedicationDoseEntity } from '@/features/medical_record/domain/entities/MedicationDoseEntity'
import { type PatientAllergyEntity } from '@/features/medical_record/domain/entities/PatientAllergyEntity'
import { type PatientServiceEntity } from '@/features/medical_record/domain/entities/PatientServiceEntity'
import { type DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { type HomeStatistics } from '@/features/medical_record/domain/usecases/HomeStatistics'

import { ALLERGY_LISTS, type AllergyList } from './MedicalRecordEvent'

/**
 * The class is what tells these apart, not the content: UpdateReactionState and UpdateServiryState
 * both hold a CodeLovEntity, so code that receives a state has to ask with instanceof.
 */
export type MedicalRecordState =
  | GetStatisticsState
  | DownloadReportState
  | getVisitReportPdfState
  | PostAllergyState
  | UpdateAllergyTypeState
  | UpdateMedicationLovState
  | GetAllAddedAllergy
  | UpdateReactionState
  | UpdateServiryState
  | SendPatientFeedbackState
  | GetMedicationState
  | GetPatientServiceState
  | GetAllergiesState
  | LoadingMedicalReport
  | GetVisitsState
  | ErrorAddingNotesState
  | ErrorLoadingMedicalRecord
// new:page anchor: states

export class GetStatisticsState extends ValueState<HomeStatistics> {
  get statistics() {
    return this.value
  }
}

/**
 * The text held here is a file path and not a message for the user, although the base class is the
 * one the error states use.
 */
export class DownloadReportState extends MessageState {
  get path() {
    return this.message
  }
}

// The fetched report, named as the report page's caller knows it.
export class getVisitReportPdfState extends ValueState<DownloadParam> {
  get param() {
    return this.value
  }
}

// The saved allergy; null when the service's echo could not be read.
export class PostAllergyState extends ValueState<PatientAllergyEntity | null> {
  /**
   * Null still means saved. Success is told by the class of the state, so a page must not take a
   * null here for a failure.
   */
  get allergy() {
    return this.value
  }
}

export class UpdateAllergyTypeState extends ValueState<AllergyType> {}

export class UpdateMedicationLovState extends ValueState<MainLovEntity> {}

// The form's lists as fetched: only those `asked` were fetched, and those `failed` came back empty.
export class GetAllAddedAllergy extends Equatable {
  /**
   * The defaults describe a fetch of the whole ALLERGY_LISTS without a failure. An empty list says
   * little by itself: with `asked` holding 'medications' alone and `failed` empty, `reactions` is
   * empty because it was not fetched, not because there are none.
   */
  constructor(
    readonly medications: readonly MainLovEntity[],
    readonly reactions: readonly CodeLovEntity[],
    readonly severities: readonly CodeLovEntity[],
    readonly failed: readonly AllergyList[] = [],
    readonly asked: readonly AllergyList[] = ALLERGY_LISTS,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    // Holds the same five fields that `equals` compares, so a new field has to be added in both
    // places.
    return [this.medications, this.reactions, this.severities, this.failed, this.asked]
  }

  // The lists are compared by identity: their items have no value comparison.
  equals(other: unknown): boolean {
    // The machine builds a new `failed` array for each event, so the answers to two events are
    // unequal even when their contents match. Two states are equal only when they share all five
    // arrays.
    return (
      other instanceof GetAllAddedAllergy &&
      other.medications === this.medications &&
      other.reactions === this.reactions &&
      other.severities === this.severities &&
      other.failed === this.failed &&
      other.asked === this.asked
    )
  }
}

export class UpdateReactionState extends ValueState<CodeLovEntity> {}

export class UpdateServiryState extends ValueState<CodeLovEntity> {}

/**
 * Holds the use case's number for a note that was sent; a failure arrives as ErrorAddingNotesState
 * and not as a special number.
 */
export class SendPatientFeedbackState extends ValueState<number> {
  get status() {
    return this.value
  }
}

export class GetMedicationState extends ValueState<readonly MedicationDoseEntity[]> {
  get doses() {
    return this.value
  }
}

export class GetPatientServiceState extends ValueState<readonly PatientServiceEntity[]> {
  get services() {
    return this.value
  }
}

export class GetAllergiesState extends ValueState<readonly PatientAllergyEntity[]> {
  get allergies() {
    return this.value
  }
}

export class LoadingMedicalReport extends MarkerState {}

export class GetVisitsState extends ValueState<readonly GenericHospitalEntity[]> {
  get visits() {
    return this.value
  }
}

export const ERROR_ADDING_NOTES = 'Error adding notes'

/**
 * A sibling of ErrorLoadingMedicalRecord and not a subclass, so a page that checks for a failed
 * load does not mistake a failed note for one.
 */
export class ErrorAddingNotesState extends MessageState {}

// The failure's text form, the name of its kind.
export class ErrorLoadingMedicalRecord extends MessageState {}
