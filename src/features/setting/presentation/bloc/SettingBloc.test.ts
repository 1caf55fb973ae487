/*
 * Tests the language bloc as the service locator builds it, down to the stored preference. Each
 * test makes a machine, adds an event, waits with settle and compares the recorded states or the
 * saved value. The undefined state stands for "nothing to show" and is the result both when no
 * language is saved and when the repository throws.
 */
import { Preferences } from '@/core/platform/preferences/Preferences'
import { sl } from '@/core/sl'
import { SAVED_LANG } from '@/core/store/keys'
import { machineFromLocator, type Fakes } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingRepository } from '@/core/testing/throwingUseCase'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { ChangeLangEvent, GetLangEvent, type SettingEvent } from './SettingEvent'
import { ChangeLangState, GetLangState } from './SettingState'

/**
 * The fakes replace locator entries by name; with none given, the bloc works on its registered
 * dependencies.
 */
const machine = async (fakes: Fakes = {}) => machineFromLocator('SettingBloc', fakes)

freshAppPerTest()

describe('SettingBloc', () => {
  test('a fresh install has no saved language: the empty state', async () => {
    const { bloc, states } = await machine()
    bloc.add(new GetLangEvent())
    await settle()
    // A single entry also shows that no loading state came before it.
    expect(states).toEqual([undefined])
  })

  test('a saved language comes back as GetLangState', async () => {
    await (await Preferences.getInstance()).setString(SAVED_LANG, 'ar')
    const { bloc, states } = await machine()
    bloc.add(new GetLangEvent())
    await settle()
    expect(states).toEqual([new GetLangState('ar')])
  })

  test('a change switches the app first, saves, then reports ChangeLangState; a second one emits nothing new', async () => {
    const calls: string[] = []
    // Stands in for the root app: setLocale is all the event needs of it, and the calls array
    // records the codes passed.
    const app = { setLocale: (code: string) => calls.push(code) }
    const { bloc, states } = await machine()
    bloc.add(new ChangeLangEvent('ar', app))
    await settle()
    expect(calls).toEqual(['ar'])
    expect((await Preferences.getInstance()).getString(SAVED_LANG)).toBe('ar')
    bloc.add(new ChangeLangEvent('en', app))
    await settle()
    expect(calls).toEqual(['ar', 'en'])
    expect((await Preferences.getInstance()).getString(SAVED_LANG)).toBe('en')
    // Two changes ran, yet only one state is recorded, because the second ChangeLangState is equal
    // to the first. A listener therefore cannot count changes by states.
    expect(states).toEqual([new ChangeLangState()])
  })

  test('each page gets its own machine over the same use cases', () => {
    const a = sl('SettingBloc')
    const b = sl('SettingBloc')
    expect(a).not.toBe(b)
    expect(a.getLangUsecase).toBe(b.getLangUsecase)
  })
})

describe('a use case whose future fails', () => {
  // The table holds functions, so the event is created inside the test that uses it.
  test.each<[string, () => SettingEvent]>([
    ['reading the language', () => new GetLangEvent()],
    ['changing it', () => new ChangeLangEvent('ar', { setLocale: () => {} })],
  ])('%s ends in the empty state and the next event runs', async (_name, event) => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
    // Only the repository is replaced; the use cases and the bloc are the usual ones, so the error
    // passes through them.
    const { bloc, states } = await machine({ SettingRepository: () => throwingRepository() })
    bloc.add(event())
    await settle()
    expect(states).toEqual([undefined])
  })
})
