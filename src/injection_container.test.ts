import { RemoteRepository } from '@/core/network/RemoteRepository'
import { webClientFields, webClients } from '@/core/network/sessionBound'
import { WebClient } from '@/core/network/WebClient'
import { reportFiles } from '@/core/platform/files/ReportFiles'
import { clearSessionLeftovers } from '@/core/session/leftovers'
import { sl } from '@/core/sl'
import { resetStorage } from '@/core/testing/resetStorage'

import { init } from './injection_container'

// The order matters: `init` reads the preferences and the secure storage, so both must be emptied
// before it runs, and the locator must be clear before it registers its keys again.
beforeEach(async () => {
  sl.reset()
  await resetStorage()
  await init()
})

describe('service locator', () => {
  test('singletons are built once, on first resolution', () => {
    const usecase = sl('GetUserLocalDataUsecase')
    expect(sl('GetUserLocalDataUsecase')).toBe(usecase)
    expect(sl('AuthenticationRepository')).toBe(sl('AuthenticationRepository'))
    expect(sl('NetworkInfo')).toBe(sl('NetworkInfo'))
  })

  test('every remote data source holds a web client of its own', async () => {
    // Loading one key of a deferred group runs the group's whole wiring, so this also makes
    // `CommonDataSource` resolvable.
    await sl.load(['GetLovUsecase'])
    const common = sl('CommonDataSource') as unknown as { webClient: unknown }
    const auth = sl('AuthenticationDataSource') as unknown as { webClient: unknown }
    // Without these two checks, a missing field on one side would pass the comparison below, since
    // `undefined` is not the other's client.
    expect(auth.webClient).toBeDefined()
    expect(common.webClient).toBeDefined()
    expect(common.webClient).not.toBe(auth.webClient)
  })

  // Every data source and repository the wiring builds, every feature loaded.
  async function everyBuilt(suffix: string): Promise<[string, object][]> {
    // Deferred features have no keys in the locator until their wiring has run, so listing the
    // keys earlier would leave them out.
    await sl.loadEveryDeferred()
    const keys = sl.registeredKeys().filter((key) => key.endsWith(suffix))
    return keys.map((key) => [key, sl(key) as object])
  }

  // Reads the object's own enumerable fields at run time, where TypeScript's `private` hides
  // nothing; a `#` field would not show up.
  const clientFieldsOf = (value: object) =>
    Object.entries(value)
      .filter((entry) => entry[1] instanceof WebClient)
      .map(([field]) => field)

  test('every remote data source names each of its web clients, and only those', async () => {
    const sources = await everyBuilt('DataSource')
    // Guards the loop below: with an empty or partial list it would pass without checking much.
    expect(sources.map(([key]) => key)).toEqual(expect.arrayContaining(['BookingDataSource', 'SettingLocalDataSource']))
    for (const [key, source] of sources) {
      if (key.endsWith('LocalDataSource')) {
        // The suffix `DataSource` also matches the local sources, which must hold no web client
        // and carry no `webClients` mark. The key is part of both sides so that a failure names
        // its source.
        expect([key, clientFieldsOf(source), webClients in source]).toEqual([key, [], false])
      } else {
        // A remote source that names none is refused here, with its name.
        expect([key, [...webClientFields(source)].sort()]).toEqual([key, clientFieldsOf(source).sort()])
      }
    }
  })

  test('no repository holds a remote data source in reach: those over one keep it in the base', async () => {
    const repositories = await everyBuilt('Repository')
    for (const [key, repository] of repositories) {
      // A field counts as in reach if it holds a web client itself or an object carrying the
      // `webClients` mark, which remote data sources have.
      const inReach = Object.entries(repository).filter(
        ([, value]) =>
          value instanceof WebClient || (typeof value === 'object' && value !== null && webClients in value),
      )
      expect([key, inReach.map(([field]) => field)]).toEqual([key, []])
    }
    expect(sl('BookingRepository')).toBeInstanceOf(RemoteRepository)
  })

  test('a feature off the start road is wired only when its page loads it, once', async () => {
    expect(() => sl('ProfileBloc')).toThrow('ProfileBloc is wired with its feature; load it first')
    expect(sl.isRegistered('GetProfileInfoUseCase')).toBe(false)
    // Two loads at once must both succeed. Afterwards the machine is new at each resolution, while
    // its use case stays one object.
    await Promise.all([sl.load(['ProfileBloc']), sl.load(['ProfileBloc'])])
    expect(sl('ProfileBloc')).not.toBe(sl('ProfileBloc'))
    expect(sl('GetProfileInfoUseCase')).toBe(sl('GetProfileInfoUseCase'))
    await sl.load(['ProfileBloc'])
    expect(sl('GetProfileInfoUseCase')).toBe(sl('GetProfileInfoUseCase'))
  })

  test('a wiring that fails to load is tried again at the next load', async () => {
    let attempts = 0
    // Drops what `init` registered, so that `SettingBloc` is tied to the wiring below instead of
    // the real one.
    sl.reset()
    sl.registerDeferred(['SettingBloc'], async () => {
      attempts += 1
      if (attempts === 1) throw new Error('chunk did not arrive')
      sl.registerFactory('SettingBloc', () => ({}) as never)
    })
    // The first load rejects with the wiring's own error, and the second runs the wiring again:
    // `attempts` goes from 1 to 2. A remembered rejection would leave it at 1.
    await expect(sl.load(['SettingBloc'])).rejects.toThrow('chunk did not arrive')
    await sl.load(['SettingBloc'])
    expect(attempts).toBe(2)
    expect(sl('SettingBloc')).toEqual({})
  })

  test('a wiring that does not register its keys is a programming error', async () => {
    sl.reset()
    // The wiring resolves without an error, so only a check by `load` after it has run can notice
    // the absent key.
    sl.registerDeferred(['SettingBloc'], async () => {})
    await expect(sl.load(['SettingBloc'])).rejects.toThrow('The wiring did not register SettingBloc')
  })

  // Only the record's data source writes them: phones keep them as files, which outlive a run that
  // ended without a sign-out.
  test('the visit reports an earlier run left go when the record is wired, and each session’s at its end', async () => {
    // The spy has to be in place before the load, because wiring the record already removes files:
    // 0 calls before, 1 after the load, 2 after the session's leftovers are cleared.
    const removeAll = jest.spyOn(reportFiles, 'removeAll').mockImplementation(() => {})
    try {
      expect(removeAll).not.toHaveBeenCalled()
      await sl.load(['MedicalRecordBloc'])
      expect(removeAll).toHaveBeenCalledTimes(1)
      clearSessionLeftovers()
      expect(removeAll).toHaveBeenCalledTimes(2)
    } finally {
      // This file has no `afterEach` that restores mocks, so the spy must be undone here even when
      // an expectation fails.
      removeAll.mockRestore()
    }
  })

  test('an unregistered name is a programming error', () => {
    expect(() => sl('NoSuch' as never)).toThrow('Nothing is registered as NoSuch')
  })
})
