/*
 * Reads the saved language through the repository and hands its Either back unopened.
 */
import { type SettingRepository } from '@/features/setting/domain/repositories/SettingRepository'

export class GetLangUsecase {
  constructor(private readonly repository: SettingRepository) {}

  call() {
    return this.repository.getLanguage()
  }
}
