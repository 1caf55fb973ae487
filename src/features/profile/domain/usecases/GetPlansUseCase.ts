import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'

// A patient without plans gets an EmptyDataFailure, never an empty list.
export class GetPlansUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(patientId: string) {
    return this.repository.getPlans(patientId)
  }
}
