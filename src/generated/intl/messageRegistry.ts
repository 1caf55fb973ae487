// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { CatalogRegistry } from './CatalogRegistry'

// One registry and one current locale per process (or per execution context).
let registry: CatalogRegistry | undefined
let currentName: string | undefined

// Sets the registry up once; later calls keep it and all that it holds.
export function initializeInternalMessageLookup(): CatalogRegistry {
  registry ??= new CatalogRegistry()
  return registry
}

// Before any load has set the registry up, every text reads its English default.
export function lookupText(key: string, defaultText: string): string {
  return registry ? registry.lookupMessage(key, defaultText, currentName) : defaultText
}

// The locale name that the last completed load made current; date formatting follows it too.
export function getCurrentLocale(): string | undefined {
  return currentName
}

export function setCurrentLocale(name: string): void {
  currentName = name
}
