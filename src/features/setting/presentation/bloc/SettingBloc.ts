import { Bloc } from '@/core/bloc/Bloc'

import { type ChangeLangUsecase } from '@/features/setting/domain/usecases/ChangeLangUsecase'
import { type GetLangUsecase } from '@/features/setting/domain/usecases/GetLangUsecase'

import { ChangeLangEvent, GetLangEvent, type SettingEvent } from './SettingEvent'
import { ChangeLangState, GetLangState, type SettingState } from './SettingState'

export class SettingBloc extends Bloc<SettingEvent, SettingState> {
  constructor(
    readonly changeLangUsecase: ChangeLangUsecase,
    readonly getLangUsecase: GetLangUsecase,
  ) {
    super()
    this.on(
      GetLangEvent,
      async (_event, emit) => {
        const result = await this.getLangUsecase.call()
        emit(
          result.fold(
            () => undefined,
            (lang) => new GetLangState(lang),
          ),
        )
      },
      () => undefined,
    )
    this.on(
      ChangeLangEvent,
      async (event, emit) => {
        // The switch comes first, so the next frame shows the new language whatever the save does.
        event.app.setLocale(event.lang === 'ar' ? 'ar' : 'en')
        const result = await this.changeLangUsecase.call(event.lang)
        emit(
          result.fold(
            () => undefined,
            () => new ChangeLangState(),
          ),
        )
      },
      () => undefined,
    )
  }
}
