import { type SidewaysScroll } from './SidewaysScroll.types'

// The browser scrolls an overflowing box on its own; a page swipe claiming the same touch would
// move the page as well.
export function startsInSidewaysScroller(target: unknown): boolean {
  let node = target instanceof Element ? target : null
  while (node && node !== document.body) {
    if (node.scrollWidth > node.clientWidth) {
      const overflow = getComputedStyle(node).overflowX
      if (overflow === 'auto' || overflow === 'scroll') return true
    }
    node = node.parentElement
  }
  return false
}

// Vertical panning stays with the browser; a sideways scroller inside keeps its own panning, as
// the browser looks no further up than the nearest scroller.
export const swipeAreaStyle = { touchAction: 'pan-y' }

export const sidewaysScroll = { startsInSidewaysScroller, swipeAreaStyle } satisfies SidewaysScroll
