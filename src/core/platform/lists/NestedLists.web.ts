// @ts-expect-error react-native-web ships no types for its list's implementation
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList'

import { type NestedLists } from './NestedLists.types'

type ListInstance = { _scrollRef?: { getScrollableNode?: unknown } | null }
type ListPrototype = { setupWebWheelHandler?: (this: ListInstance) => void }

let mended = false

// A list nested in another list of its direction (a token's channels in the tokens page) draws
// its rows in a plain view and leaves the scrolling to the outer list. On mounting, react-native-web
// waits for the list's scroll view to hang an inverted list's wheel handler on, trying again every
// 50 ms until there is one: a plain view never becomes one, so the tries go on for ever, after the
// list has gone too, and keep it and its whole page in memory. Such a list has nothing to wait
// for: it takes the handler only when it has a scroll view of its own (the app has no inverted
// list, which alone uses it).
export const nestedLists = {
  mend() {
    if (mended) return
    mended = true
    const proto = (VirtualizedList as { prototype?: ListPrototype } | undefined)?.prototype
    const setUp = proto?.setupWebWheelHandler
    if (!proto || typeof setUp !== 'function') return
    proto.setupWebWheelHandler = function (this: ListInstance) {
      if (this._scrollRef?.getScrollableNode) setUp.call(this)
    }
  },
} satisfies NestedLists
