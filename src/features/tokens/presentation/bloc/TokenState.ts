import { MarkerState } from '@/core/bloc/MarkerState'
import { MessageState } from '@/core/bloc/MessageState'
import { Equatable } from '@/core/util/Equatable'

import { type TokenEntity } from '@/features/tokens/domain/entities/TokenEntity'

export type TokenState = Loading | LoadedTokens | TokensError | UpdateCounterState | ErrorUpdateCounterState

// A load or a counter request is under way.
export class Loading extends MarkerState {}

// The active tokens, in the order the service gave them, and how many could not be read.
export class LoadedTokens extends Equatable {
  constructor(
    readonly tokens: readonly TokenEntity[],
    readonly leftOut = 0,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.tokens, this.leftOut]
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoadedTokens &&
      other.leftOut === this.leftOut &&
      other.tokens.length === this.tokens.length &&
      this.tokens.every((token, i) => token.equals(other.tokens[i]))
    )
  }
}

// Loading the tokens failed; the text is the machine's short message for the failure.
export class TokensError extends MessageState {}

// The counter request was accepted.
export class UpdateCounterState extends MarkerState {}

export class ErrorUpdateCounterState extends MessageState {}
