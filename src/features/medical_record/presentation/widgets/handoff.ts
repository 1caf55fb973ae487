// Values handed to a pushed page by a key in its route, since records and answers are no route
// parameters. A page opened afresh (a reload) finds nothing and shows its empty view.
const kept = new Map<string, unknown>()
let next = 0

export function handOver(value: unknown): string {
  next += 1
  const key = String(next)
  kept.set(key, value)
  return key
}

export function takeOver<T>(key: string | undefined): T | undefined {
  return key === undefined ? undefined : (kept.get(key) as T | undefined)
}
