import { localCall } from '@/core/error/repositoryCall'

import { type SettingLocalDataSource } from '@/features/setting/data/datasources/SettingLocalDataSource'
import { type SettingRepository } from '@/features/setting/domain/repositories/SettingRepository'

// Purely local: no connectivity check, so the language changes offline too.
export class SettingRepositoryImp implements SettingRepository {
  constructor(private readonly localDataSource: SettingLocalDataSource) {}

  getLanguage() {
    return localCall(() => this.localDataSource.getLanguage())
  }

  // Answers with the language read back after the write.
  saveLanguage(lang: string) {
    return localCall(async () => {
      await this.localDataSource.saveLanguage(lang)
      return this.localDataSource.getLanguage()
    })
  }
}
