// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { canonicalizedLocale, verifiedLocale } from './localeNames'
import { type MessageLookup } from './MessageLookup'

// The catalogs registered in this process, with a one-entry cache of the last name looked up.
export class CatalogRegistry {
  private readonly catalogs = new Map<string, MessageLookup>()
  private cachedName: string | undefined
  private cachedCatalog: MessageLookup | undefined

  localeExists(name: string): boolean {
    return this.catalogs.has(name)
  }

  addLocale(name: string, findLocale: (canonical: string) => MessageLookup | undefined): void {
    if (this.localeExists(name)) return
    const canonical = canonicalizedLocale(name)
    const catalog = findLocale(canonical)
    if (!catalog) return
    this.catalogs.set(name, catalog)
    this.catalogs.set(canonical, catalog)
    // A name looked up before its catalog came must not keep finding nothing.
    this.cachedName = undefined
    this.cachedCatalog = undefined
  }

  // The key's text in the catalog that the locale name finds, else the default.
  lookupMessage(key: string, defaultText: string, name: string | undefined): string {
    if (name === undefined) return defaultText
    if (name !== this.cachedName) {
      const matched = verifiedLocale(name, (candidate) => this.localeExists(candidate)) ?? name
      this.cachedName = name
      this.cachedCatalog = this.catalogs.get(matched)
    }
    return this.cachedCatalog?.lookupMessage(key) ?? defaultText
  }
}
