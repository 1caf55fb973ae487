import { Equatable } from '@/core/util/Equatable'

// A state that carries one text: an error's failure kind, a service's answer. Equal when of the
// same class with the same text.
export abstract class MessageState extends Equatable {
  constructor(readonly message: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.message]
  }
}
