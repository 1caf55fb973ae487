// Each token this run refreshed, to the token that replaced it: a request sent with an old token
// is replayed only with its own successor, never with another login's token.
const refreshedTo = new Map<string, string>()

export function recordRefresh(from: string, to: string): void {
  refreshedTo.set(from, to)
}

export function unrecordRefresh(from: string): void {
  refreshedTo.delete(from)
}

export function successorOf(token: string): string {
  let current = token
  const seen = new Set<string>()
  while (refreshedTo.has(current) && !seen.has(current)) {
    seen.add(current)
    current = refreshedTo.get(current) as string
  }
  return current
}

// The stored user is gone: none of its old tokens may lead to a later login's.
export function forgetRefreshedTokens(): void {
  refreshedTo.clear()
}
