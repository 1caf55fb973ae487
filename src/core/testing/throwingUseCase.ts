// A stand-in for any use case whose every operation's future fails (with `error`, or a TypeError):
// what a rejecting connectivity check or a broken store does to a machine. It is no promise itself
// (no `then`), so it can be awaited or handed on as a value.
export function throwingUseCase<T>(error?: unknown): T {
  return new Proxy(
    {},
    {
      get: (_target, key) =>
        key === 'then' || typeof key === 'symbol'
          ? undefined
          : () => Promise.reject(error ?? new TypeError('use case failed')),
    },
  ) as T
}

// The same one level down: every use case over this repository fails. Replacing a feature's
// repository with it fails all the machine's use cases without naming them.
export const throwingRepository = throwingUseCase
