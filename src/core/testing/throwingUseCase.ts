// A stand-in for any use case whose every operation's future fails: what a rejecting
// connectivity check or a broken store does to a machine.
export function throwingUseCase<T>(): T {
  return new Proxy(
    {},
    {
      get: () => () => Promise.reject(new TypeError('use case failed')),
    },
  ) as T
}

// The same one level down: every use case over this repository fails. Replacing a feature's
// repository with it fails all the machine's use cases without naming them.
export const throwingRepository = throwingUseCase
