import { useRef } from 'react'
import { type GestureResponderEvent } from 'react-native'

import { useAppLocale } from '@/core/locale/useAppLocale'

import { sidewaysScroll } from './SidewaysScroll'
import { touchPoint } from './SidewaysScroll.types'

// Sideways distance after which a touch on the page counts as a swipe.
const SWIPE_DISTANCE = 60

// A touch counts as a swipe once it has moved sideways past the swipe distance, mostly sideways;
// a tap, a vertical scroll, or a touch that starts in a sideways scroller (the dependants strip)
// is left to what it landed on. The touch events reach the view these handlers are spread on,
// whoever holds the touch (the frame's body takes the ones no control takes); claiming it past the
// distance also cancels a press under the finger.
export function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  const { isRtl } = useAppLocale()
  const start = useRef<{ x: number; y: number } | null>(null)
  const distance = (e: GestureResponderEvent) => {
    const from = start.current
    const to = touchPoint(e.nativeEvent)
    if (!from || !to) return null
    const dx = to.x - from.x
    const dy = to.y - from.y
    return Number.isFinite(dx) && Number.isFinite(dy) ? { dx, dy } : null
  }
  const isSwipe = (d: { dx: number; dy: number } | null): d is { dx: number; dy: number } =>
    d != null && Math.abs(d.dx) >= SWIPE_DISTANCE && Math.abs(d.dx) >= Math.abs(d.dy) * 2
  return {
    onTouchStart: (e: GestureResponderEvent) => {
      const inScroller = sidewaysScroll.startsInSidewaysScroller(e.nativeEvent?.target ?? e.target)
      start.current = inScroller ? null : touchPoint(e.nativeEvent)
    },
    onMoveShouldSetResponder: (e: GestureResponderEvent) => isSwipe(distance(e)),
    onResponderTerminationRequest: () => true,
    onTouchCancel: () => {
      start.current = null
    },
    onTouchEnd: (e: GestureResponderEvent) => {
      const d = distance(e)
      start.current = null
      if (!isSwipe(d)) return
      // Towards the end side is the next tab: leftwards in English, rightwards in Arabic.
      onSwipe(d.dx < 0 !== isRtl ? 1 : -1)
    },
  }
}
