import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

// Registered with the feature but called by nothing: it completes at once without a value.
export class PostVerifyUsecase {
  async call(_body: string): Promise<Either<Failure, string> | undefined> {
    return undefined
  }
}
