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
