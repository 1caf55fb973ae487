import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'
import { type LovEntity } from '@/core/common_feature/domain/entities/LovEntity'

export interface CommonRepository {
  getLov(codeType: string): Promise<Either<Failure, LovEntity[]>>
}
