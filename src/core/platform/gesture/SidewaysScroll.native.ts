import { type SidewaysScroll } from './SidewaysScroll.types'

// A native horizontal scroll view takes its touches itself and cancels any JS responder.
export function startsInSidewaysScroller(_target: unknown): boolean {
  return false
}

export const swipeAreaStyle = {}

export const sidewaysScroll = { startsInSidewaysScroller, swipeAreaStyle } satisfies SidewaysScroll
