/*
 * The lookup as the domain sees it: failures are returned in the `Either`.
 */
import { type LovEntity } from '@/core/common_feature/domain/entities/LovEntity'
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

export interface CommonRepository {
  getLov(codeType: string): Promise<Either<Failure, LovEntity[]>>
}
