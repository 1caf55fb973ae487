// How a data source names what went wrong reading an accepted answer, in its DataException: the
// JSON reader's own text, or its kind; any other error by its name alone.
export function readingErrorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'kind' in error) {
    const { kind, message } = error as { kind: unknown; message?: unknown }
    return typeof message === 'string' && message !== '' ? message : String(kind)
  }
  if (error instanceof Error) return error.name
  return String(error)
}
