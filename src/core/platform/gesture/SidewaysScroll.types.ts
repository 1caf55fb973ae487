export type SidewaysScroll = {
  // True when the touch's target lies in something that scrolls sideways, so a page swipe should
  // leave that touch to it. `target` is the platform event's target.
  startsInSidewaysScroller(target: unknown): boolean
  // For a view that handles sideways swipes itself: keeps the browser's own sideways gestures
  // (history back and forward) off it. Empty on phones.
  swipeAreaStyle: object
}

// The point of a touch, wherever the platform puts it: responder events carry pageX, raw DOM
// touch events only their touch lists (changedTouches alone on the last one).
export function touchPoint(nativeEvent: unknown): { x: number; y: number } | null {
  const e = nativeEvent as {
    pageX?: number
    pageY?: number
    touches?: ArrayLike<{ pageX: number; pageY: number }>
    changedTouches?: ArrayLike<{ pageX: number; pageY: number }>
  } | null
  if (!e) return null
  const candidates = [e, e.touches?.[0], e.changedTouches?.[0]]
  for (const c of candidates) {
    if (c && Number.isFinite(c.pageX) && Number.isFinite(c.pageY)) return { x: c.pageX!, y: c.pageY! }
  }
  return null
}
