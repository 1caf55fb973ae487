/*
 * The language contract behind the use cases: a failure arrives inside the Either, and saving
 * answers with a language text rather than a flag.
 */
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

export interface SettingRepository {
  getLanguage(): Promise<Either<Failure, string>>
  saveLanguage(lang: string): Promise<Either<Failure, string>>
}
