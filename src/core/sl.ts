// The service locator: one registry per run, keyed by the names features declare in `Registrations`.

// Each feature adds its keys with `declare module '@/core/sl' { interface Registrations { ... } }`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Registrations {}

export type RegistrationKey = keyof Registrations & string

type Entry =
  | { kind: 'factory' | 'lazySingleton'; build: () => unknown; instance?: { value: unknown } }
  | { kind: 'deferred'; wiring: Wiring }

// A feature's wiring kept out of the start: `load` imports its module, which registers the keys.
type Wiring = { keys: readonly string[]; load: () => Promise<void>; running?: boolean; loading?: Promise<void> }

class ServiceLocator {
  private readonly entries = new Map<string, Entry>()

  registerFactory<K extends RegistrationKey>(key: K, build: () => Registrations[K]): void {
    this.add(key, { kind: 'factory', build })
  }

  registerLazySingleton<K extends RegistrationKey>(key: K, build: () => Registrations[K]): void {
    this.add(key, { kind: 'lazySingleton', build })
  }

  // The keys `load` registers once run; until then resolving one is an error, and `load(key)` (which
  // a lazily loaded page does before it shows) runs it.
  registerDeferred(keys: readonly RegistrationKey[], load: () => Promise<void>): void {
    const wiring: Wiring = { keys, load }
    for (const key of keys) this.add(key, { kind: 'deferred', wiring })
  }

  // Makes the keys resolvable: runs the deferred wiring that registers them, once.
  async load(keys: readonly RegistrationKey[]): Promise<void> {
    await Promise.all(keys.map((key) => this.runWiring(key)))
  }

  // Tests only: runs every deferred wiring.
  async loadEveryDeferred(): Promise<void> {
    await Promise.all([...this.entries.keys()].map((key) => this.runWiring(key)))
  }

  get<K extends RegistrationKey>(key: K): Registrations[K] {
    const entry = this.entries.get(key)
    if (!entry) throw new Error(`Nothing is registered as ${key}`)
    if (entry.kind === 'deferred') throw new Error(`${key} is wired with its feature; load it first`)
    if (entry.kind === 'factory') return entry.build() as Registrations[K]
    entry.instance ??= { value: entry.build() }
    return entry.instance.value as Registrations[K]
  }

  isRegistered(key: RegistrationKey): boolean {
    return this.entries.has(key)
  }

  // Tests only: every key registered, deferred or not.
  registeredKeys(): RegistrationKey[] {
    return [...this.entries.keys()] as RegistrationKey[]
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
    if (entry.kind === 'deferred') throw new Error(`${key} is wired with its feature; load it first`)
    if (entry.instance) throw new Error(`${key} was built already`)
    this.entries.set(key, { kind: entry.kind, build })
  }

  private runWiring(key: string): Promise<void> {
    const entry = this.entries.get(key)
    if (entry?.kind !== 'deferred') return Promise.resolve()
    const wiring = entry.wiring
    if (wiring.loading) return wiring.loading
    // Set before the call: a wiring may register its keys before its first await.
    wiring.running = true
    wiring.loading = wiring.load().then(
      () => {
        const missing = wiring.keys.filter((k) => this.entries.get(k)?.kind === 'deferred')
        if (missing.length > 0) throw new Error(`The wiring did not register ${missing.join(', ')}`)
      },
      (error: unknown) => {
        // Its module did not arrive: the next showing tries again.
        wiring.running = false
        wiring.loading = undefined
        throw error
      },
    )
    return wiring.loading
  }

  private add(key: string, entry: Entry): void {
    const current = this.entries.get(key)
    // A deferred key is registered for real by its own wiring.
    const replacesDeferred = current?.kind === 'deferred' && current.wiring.running === true
    if (current && !replacesDeferred) throw new Error(`${key} is registered twice`)
    this.entries.set(key, entry)
  }
}

const locator = new ServiceLocator()

// `sl('ProfileBloc')` resolves as the registration says; the methods hang off the same function.
export const sl = Object.assign(<K extends RegistrationKey>(key: K) => locator.get(key), {
  registerFactory: locator.registerFactory.bind(locator),
  registerLazySingleton: locator.registerLazySingleton.bind(locator),
  registerDeferred: locator.registerDeferred.bind(locator),
  load: locator.load.bind(locator),
  loadEveryDeferred: locator.loadEveryDeferred.bind(locator),
  isRegistered: locator.isRegistered.bind(locator),
  registeredKeys: locator.registeredKeys.bind(locator),
  reset: locator.reset.bind(locator),
  replace: locator.replace.bind(locator),
})
