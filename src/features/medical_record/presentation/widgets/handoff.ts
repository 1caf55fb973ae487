import { useState } from 'react'

import { type PageNavigation } from '@/core/navigation/PageNavigation'
import { pushOnce } from '@/core/navigation/pushOnce'
import { type PageName, type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { clearAtSessionEnd } from '@/core/session/leftovers'
import { useOnUnmount } from '@/core/util/useOnUnmount'

// Values handed to a pushed page by a key in its route, since records and answers are no route
// parameters. An entry lives while its page is mounted and never past the session; a page opened
// afresh (a reload) finds nothing and shows its empty view.
const kept = new Map<string, unknown>()
let next = 0

clearAtSessionEnd(() => kept.clear())

// Keeps a value for a page and gives its key; pages push with pushHandingOver, which keeps the
// value only for a page that opens.
export function handOver(value: unknown): string {
  next += 1
  const key = String(next)
  kept.set(key, value)
  return key
}

// The pages that take their record by a key.
type HandOffPage = { [K in PageName]: RootStackParamList[K] extends { key: string } ? K : never }[PageName]

// Pushes the page with the value handed to it. The value is kept only when the page is pushed: a
// second tap, refused while that page is in front, leaves nothing behind.
export function pushHandingOver(navigation: PageNavigation, page: HandOffPage, value: unknown): void {
  const key = handOver(value)
  if (!pushOnce(navigation, page, { key })) kept.delete(key)
}

// How many values wait for their page.
export function handedOverCount(): number {
  return kept.size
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
