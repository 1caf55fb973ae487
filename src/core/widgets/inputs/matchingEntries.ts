// The entries whose name holds the pattern, both lower-cased, in their given order; an empty
// pattern matches every entry.
export function matchingEntries<T>(pattern: string, entries: readonly T[], nameOf: (entry: T) => string): T[] {
  const wanted = pattern.toLowerCase()
  return entries.filter((entry) => nameOf(entry).toLowerCase().includes(wanted))
}
