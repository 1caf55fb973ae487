// Diagnostics are plain console lines: an address without its query, a status, a kind of error.
// Never pass tokens, passwords, header values or bodies here.
export const logger = {
  info(line: string): void {
    console.log(line)
  },
}

// The kind of an error, safe to print: its class or name, never its message or payload.
export function errorKind(error: unknown): string {
  if (error instanceof Error) return error.name || 'Error'
  if (typeof error === 'object' && error !== null) {
    const kind = (error as { kind?: unknown }).kind
    if (typeof kind === 'string') return kind
    return error.constructor?.name || 'object'
  }
  return typeof error
}

// An address as it may be printed: no query, no fragment.
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/)
  return cut < 0 ? url : url.slice(0, cut)
}
