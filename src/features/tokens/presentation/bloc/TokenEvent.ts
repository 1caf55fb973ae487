import { Equatable } from '@/core/util/Equatable'

export abstract class TokenEvent extends Equatable {}

// Reads the signed-in patient's active tokens.
export class GetTokens extends TokenEvent {
  get props(): readonly unknown[] {
    return []
  }
}

// Asks for a counter for the channel with this id (decimal text).
export class UpdateCounterEvent extends TokenEvent {
  constructor(readonly id: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.id]
  }
}
