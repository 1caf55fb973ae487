import { Equatable } from '@/core/util/Equatable'

// A value and the label that lists it, as the pickers show them.
export class ValueEntity extends Equatable {
  constructor(
    readonly value: unknown,
    readonly label: string,
  ) {
    super()
  }

  get props(): readonly unknown[] {
    return [this.value, this.label]
  }

  toJson(): { value: unknown; label: string | null } {
    return { value: this.value, label: this.label }
  }
}
