// The service locator: one registry per run, keyed by the names features declare in `Registrations`.

// Each feature adds its keys with `declare module '@/core/sl' { interface Registrations { ... } }`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Registrations {}

export type RegistrationKey = keyof Registrations & string

type Entry = { kind: 'factory' | 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }

class ServiceLocator {
  private readonly entries = new Map<string, Entry>()

  registerFactory<K extends RegistrationKey>(key: K, build: () => Registrations[K]): void {
    this.add(key, { kind: 'factory', build })
  }

  registerLazySingleton<K extends RegistrationKey>(key: K, build: () => Registrations[K]): void {
    this.add(key, { kind: 'lazySingleton', build })
  }

  get<K extends RegistrationKey>(key: K): Registrations[K] {
    const entry = this.entries.get(key)
    if (!entry) throw new Error(`Nothing is registered as ${key}`)
    if (entry.kind === 'factory') return entry.build() as Registrations[K]
    entry.instance ??= { value: entry.build() }
    return entry.instance.value as Registrations[K]
  }

  isRegistered(key: RegistrationKey): boolean {
    return this.entries.has(key)
  }

  // Tests only: drop every registration and built singleton.
  reset(): void {
    this.entries.clear()
  }

  // Tests only: `key` is built by `build` from now on, as a registration of the same kind, so a
  // fixture fakes one piece and takes every other piece from the app's own registrations. It
  // must come before the first resolution: what was built already keeps what it took.
  replace<K extends RegistrationKey>(key: K, build: () => Registrations[K]): void {
    const entry = this.entries.get(key)
    if (!entry) throw new Error(`Nothing is registered as ${key}`)
    if (entry.instance) throw new Error(`${key} was built already`)
    this.entries.set(key, { kind: entry.kind, build })
  }

  private add(key: string, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${key} is registered twice`)
    this.entries.set(key, entry)
  }
}

const locator = new ServiceLocator()

// `sl('ProfileBloc')` resolves as the registration says; the methods hang off the same function.
export const sl = Object.assign(<K extends RegistrationKey>(key: K) => locator.get(key), {
  registerFactory: locator.registerFactory.bind(locator),
  registerLazySingleton: locator.registerLazySingleton.bind(locator),
  isRegistered: locator.isRegistered.bind(locator),
  reset: locator.reset.bind(locator),
  replace: locator.replace.bind(locator),
})
