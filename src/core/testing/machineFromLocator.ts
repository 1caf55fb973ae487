import { type StateSource } from '@/core/bloc/Bloc'
import { sl, type RegistrationKey, type Registrations } from '@/core/sl'

type MachineKey = { [K in RegistrationKey]: Registrations[K] extends StateSource<unknown> ? K : never }[RegistrationKey]

type StateOf<M> = M extends StateSource<infer State> ? State : never

// What a test fakes, by locator key: a repository, a user read. Everything else is the app's own.
// A fake has what the test uses: a contract that gains a method breaks no test.
export type Fakes = { [K in RegistrationKey]?: () => Partial<Registrations[K]> }

// The machine the app builds for `key`, over the app's own wiring with `fakes` in place, and every
// state it delivers from now on, in order. The test never lists a machine's use cases, so adding
// one breaks no test.
export function machineFromLocator<K extends MachineKey>(key: K, fakes: Fakes = {}) {
  for (const name of Object.keys(fakes) as RegistrationKey[]) {
    sl.replace(name, fakes[name] as unknown as () => Registrations[typeof name])
  }
  const bloc = sl(key)
  const states: (StateOf<Registrations[K]> | undefined)[] = []
  ;(bloc as StateSource<StateOf<Registrations[K]>>).subscribe((state) => states.push(state))
  return { bloc, states }
}
