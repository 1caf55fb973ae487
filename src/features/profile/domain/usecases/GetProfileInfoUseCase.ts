/*
 * Forwards one contact number to the repository and returns its promise unchanged.
 */
import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'

export class GetProfileInfoUseCase {
  constructor(private readonly repository: ProfileRepository) {}

  call(contactId: string) {
    return this.repository.getProfileInfo(contactId)
  }
}
