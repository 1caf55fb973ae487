import { useState } from 'react'

import { clearAtSessionEnd } from '@/core/session/leftovers'
import { useOnUnmount } from '@/core/util/useOnUnmount'

// Values handed to a pushed page by a key in its route, since records and answers are no route
// parameters. An entry lives while its page is mounted and never past the session; a page opened
// afresh (a reload) finds nothing and shows its empty view.
const kept = new Map<string, unknown>()
let next = 0

clearAtSessionEnd(() => kept.clear())

export function handOver(value: unknown): string {
  next += 1
  const key = String(next)
  kept.set(key, value)
  return key
}

function takeOver<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (kept.get(key) as T | undefined)
}

// The page's handed value, read once; the entry goes when the page unmounts.
export function useHandedOver<T>(key: string | undefined): T | undefined {
  const [value] = useState(() => takeOver<T>(key))
  useOnUnmount(() => {
    if (key !== undefined) kept.delete(key)
  })
  return value
}
