/*
 * Sends a language to the repository to be saved; the running app's locale is not touched here.
 */
import { type SettingRepository } from '@/features/setting/domain/repositories/SettingRepository'

export class ChangeLangUsecase {
  constructor(private readonly repository: SettingRepository) {}

  call(lang: string) {
    return this.repository.saveLanguage(lang)
  }
}
