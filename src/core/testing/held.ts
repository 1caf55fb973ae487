export type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void }

// A promise the test settles when it chooses.
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

// A fake service's answer that waits until the test lets it go.
export function heldAnswer<A>(answer: A) {
  const held = deferred<A>()
  return { handler: () => held.promise, release: () => held.resolve(answer) }
}
