// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { type CatalogEntry } from './CatalogEntry'
import { startRows } from './startRows'

let rows: readonly CatalogEntry[] = startRows

// The catalog's rows as far as they have arrived.
export function catalogRows(): readonly CatalogEntry[] {
  return rows
}

export function setCatalogRows(all: readonly CatalogEntry[]): void {
  rows = all
}
