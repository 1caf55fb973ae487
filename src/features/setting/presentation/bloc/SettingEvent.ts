import { Equatable } from '@/core/util/Equatable'

// What the machine needs of the root app: the one way to switch the language while it runs.
export type RootAppState = { setLocale(languageCode: string): void }

export abstract class SettingEvent extends Equatable {}

export class GetLangEvent extends SettingEvent {
  get props() {
    return []
  }
}

export class ChangeLangEvent extends SettingEvent {
  constructor(
    readonly lang: string,
    readonly app: RootAppState,
  ) {
    super()
  }

  get props() {
    return [this.lang, this.app]
  }
}
