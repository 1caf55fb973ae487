import { Equatable } from '@/core/util/Equatable'

// One item of a back-end code list, carried as the service gives it.
export class LovEntity extends Equatable {
  constructor(
    readonly favourite: boolean | null,
    readonly value: string | null,
    readonly label: string | null,
    readonly progCode: string | null,
    readonly code: number | null,
    readonly subCodeType: string | null,
    readonly valueLabel: string | null,
  ) {
    super()
  }

  get props() {
    return [this.favourite, this.value, this.label, this.progCode, this.code, this.subCodeType, this.valueLabel]
  }
}
