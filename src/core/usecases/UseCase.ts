import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'

// The shape every use case has; concrete use cases are plain classes with `call`.
export interface UseCase<Type, Params> {
  call(params: Params): Promise<Either<Failure, Type>>
}

export class NoParams {}
