/*
 * Holds the requests that the medical record pages add to their bloc. EmptyEvent and ValueEvent
 * supply the props by which events are compared, so a concrete event mostly just fixes the type of
 * its value and may add a getter that names it. The add-allergy form sends GetCodeLovEvent first,
 * then an Update event for each choice, and last PostAllergyEvent. The names of the form's three
 * lists are kept here too, and the state classes import them.
 */
import { Equatable } from '@/core/util/Equatable'

import { type AllergyType } from '@/features/medical_record/domain/entities/AllergyType'
import { type CodeLovEntity } from '@/features/medical_record/domain/entities/CodeLovEntity'
import { type GenericHospitalEntity } from '@/features/medical_record/domain/entities/GenericHospitalEntity'
import { type MainLovEntity } from '@/features/medical_record/domain/entities/MainLovEntity'
import { type DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'

export abstract class MedicalRecordEvent extends Equatable {}

abstract class EmptyEvent extends MedicalRecordEvent {
  /**
   * No data to compare, so props cannot tell two instances of one such class apart.
   */
  get props(): readonly unknown[] {
    return []
  }
}

// An event carrying one value, compared by it (records by identity: they have no value comparison).
abstract class ValueEvent<T> extends MedicalRecordEvent {
  constructor(readonly value: T) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.value]
  }
}

export class GetStatisticsEvent extends EmptyEvent {}

export class OpenDownloadedReportEvent extends ValueEvent<string | null> {
  get path() {
    return this.value
  }
}

export class DownloadReportEvent extends ValueEvent<DownloadParam> {
  get param() {
    return this.value
  }
}

export class GetVisitReportPdfEvent extends ValueEvent<GenericHospitalEntity> {
  get visit() {
    return this.value
  }
}

export class PostAllergyEvent extends ValueEvent<string> {
  get body() {
    return this.value
  }
}

export class UpdateAllergyTypeEvent extends ValueEvent<AllergyType> {}

export class UpdateMedicationLovEvent extends ValueEvent<MainLovEntity> {}

/**
 * Carries the same type as UpdateServirtyEvent, so the class alone says which field of the form
 * was chosen.
 */
export class UpdateReactionEvent extends ValueEvent<CodeLovEntity> {}

export class UpdateServirtyEvent extends ValueEvent<CodeLovEntity> {}

// The add-allergy form's lists of values.
export type AllergyList = 'severities' | 'reactions' | 'medications'

/**
 * One shared array: the state GetAllAddedAllergy uses it as its default too and compares it by
 * identity.
 */
export const ALLERGY_LISTS: readonly AllergyList[] = ['severities', 'reactions', 'medications']

// Fetches the form's lists: all three when the form opens, the ones that failed on a retry.
export class GetCodeLovEvent extends ValueEvent<readonly AllergyList[]> {
  /**
   * A retry passes a subset such as ['medications']; an empty array is kept as it is and does not
   * turn into the default.
   */
  constructor(lists: readonly AllergyList[] = ALLERGY_LISTS) {
    super(lists)
  }

  get lists() {
    return this.value
  }
}

export class SendPatientFeedbackNotiEvent extends MedicalRecordEvent {
  constructor(
    readonly id: string,
    readonly note: string,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.id, this.note]
  }
}

export class GetMedicationEvent extends EmptyEvent {}

// "LAB" from the laboratory page, "RAD" from the radiology page.
export class GetPatientServiceEvent extends ValueEvent<string> {
  get type() {
    return this.value
  }
}

export class GetAllergiesEvent extends EmptyEvent {}

export class GetVisitsEvent extends EmptyEvent {}
