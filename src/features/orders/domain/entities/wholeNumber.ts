import { type JsonNumber } from '@/core/util/JsonReader'

// A number the order service sent (12, 12.0 or 1.2e1 alike) as the whole number a query or a
// request carries; null for none, a fraction, or one past the exact integers.
export function wholeNumber(value: JsonNumber | null): number | null {
  if (value === null) return null
  const n = Number(value.value)
  return Number.isSafeInteger(n) ? n : null
}
