import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'

// A patient without dependants gets an EmptyDataFailure, never an empty list.
export class GetAllDependantsUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(patientId: string) {
    return this.repository.getDependants(patientId)
  }
}
