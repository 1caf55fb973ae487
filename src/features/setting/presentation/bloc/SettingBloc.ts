import { RequestBloc } from '@/core/bloc/RequestBloc'

import { type ChangeLangUsecase } from '@/features/setting/domain/usecases/ChangeLangUsecase'
import { type GetLangUsecase } from '@/features/setting/domain/usecases/GetLangUsecase'

import { ChangeLangEvent, GetLangEvent, type SettingEvent } from './SettingEvent'
import { ChangeLangState, GetLangState, type SettingState } from './SettingState'

// The language, read and switched; neither shows a loading or error state.
export class SettingBloc extends RequestBloc<SettingEvent, SettingState> {
  constructor(
    readonly changeLangUsecase: ChangeLangUsecase,
    readonly getLangUsecase: GetLangUsecase,
  ) {
    super({ loading: null, failed: () => undefined })
    this.onRequest(
      GetLangEvent,
      () => this.getLangUsecase.call(),
      (lang) => new GetLangState(lang),
    )
    this.onRequest(
      ChangeLangEvent,
      (event) => {
        // The switch comes first, so the next frame shows the new language whatever the save does.
        event.app.setLocale(event.lang === 'ar' ? 'ar' : 'en')
        return this.changeLangUsecase.call(event.lang)
      },
      () => new ChangeLangState(),
    )
  }
}
