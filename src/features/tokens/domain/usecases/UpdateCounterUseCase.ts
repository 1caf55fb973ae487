import { type TokenRepository } from '@/features/tokens/domain/repositories/TokenRepository'

// Asks for a counter to be opened for a channel, named by its id as decimal text.
export class UpdateCounterUseCase {
  constructor(private readonly repository: TokenRepository) {}

  call(id: string) {
    return this.repository.requetsUpdateCounter(id)
  }
}
