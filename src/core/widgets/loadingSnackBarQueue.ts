type Listener = () => void

// A loading bar that nobody hides goes away by itself after this long.
export const loadingSnackBarMaxMs = 60_000

// Loading bars, shown one at a time in the order asked for; each one's time runs from when it
// shows.
class LoadingSnackBarQueue {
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

  // Tests only.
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
