type Listener = () => void

// A loading bar that nobody hides goes away by itself after this long.
export const loadingSnackBarMaxMs = 60_000

// Loading bars, shown one at a time in the order asked for; each one's time runs from when it
// shows. Every screen frame has one of its own (LoadingSnackBarScope); the app-wide one serves
// callers that stand on no frame.
export class LoadingSnackBarQueue {
  private queue: number[] = []
  private nextId = 0
  private timer: ReturnType<typeof setTimeout> | undefined
  private readonly listeners = new Set<Listener>()

  enqueue(): void {
    this.nextId += 1
    this.queue.push(this.nextId)
    if (this.queue.length === 1) this.showHead()
  }

  // Hides the bar shown now; with none shown it does nothing.
  hideCurrent(): void {
    if (this.queue.length === 0) return
    clearTimeout(this.timer)
    this.timer = undefined
    this.queue.shift()
    this.showHead()
  }

  // The id of the bar shown now, or null.
  current = (): number | null => this.queue[0] ?? null

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  // Drops every bar and its timer: the frame is gone, or a test starts afresh.
  reset(): void {
    clearTimeout(this.timer)
    this.timer = undefined
    this.queue = []
    this.emit()
  }

  private showHead(): void {
    if (this.queue.length > 0) this.timer = setTimeout(() => this.hideCurrent(), loadingSnackBarMaxMs)
    this.emit()
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener()
  }
}

export const loadingSnackBarQueue = new LoadingSnackBarQueue()

// The queue of each screen frame, found by the screen's navigation object, which is what the
// screens hand to showLoading and hideLoading.
const frames = new WeakMap<object, LoadingSnackBarQueue>()

export function registerFrameQueue(context: object, queue: LoadingSnackBarQueue): void {
  frames.set(context, queue)
}

export function unregisterFrameQueue(context: object, queue: LoadingSnackBarQueue): void {
  if (frames.get(context) === queue) frames.delete(context)
}

// The queue of the frame around `context`; the app-wide one when it stands on none.
export function loadingQueueFor(context: object | null | undefined): LoadingSnackBarQueue {
  return (context ? frames.get(context) : undefined) ?? loadingSnackBarQueue
}
