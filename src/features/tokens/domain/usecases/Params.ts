import { Equatable } from '@/core/util/Equatable'

// The patient whose tokens are read, by number as text.
export class Params extends Equatable {
  constructor(readonly id: string) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.id]
  }
}
