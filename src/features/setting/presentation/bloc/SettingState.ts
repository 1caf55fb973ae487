import { Equatable } from '@/core/util/Equatable'

export abstract class SettingState extends Equatable {}

export class GetLangState extends SettingState {
  constructor(readonly lang: string) {
    super()
  }

  get props() {
    return [this.lang]
  }
}

export class ChangeLangState extends SettingState {
  get props() {
    return []
  }
}
