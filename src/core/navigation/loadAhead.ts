// Loads asked for ahead of need run one after another, each once the one before has settled, in the
// order asked: what a patient needs next first, and never a burst of fetches in the way of the one a
// tap asks for. A failed load is left for its showing, which fetches it again.
let queue: Promise<void> = Promise.resolve()

export function loadAhead(load: () => Promise<unknown>): void {
  queue = queue.then(() =>
    load().then(
      () => {},
      () => {},
    ),
  )
}

// Settles once every load asked for so far has.
export function loadsAheadSettled(): Promise<void> {
  return queue
}
