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

export const sidewaysScroll = { startsInSidewaysScroller } satisfies SidewaysScroll
