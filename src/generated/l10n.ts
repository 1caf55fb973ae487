// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { catalogRows } from './intl/catalogRows'
import { type AccessorKey } from './intl/catalogTable'
import { canonicalizedLocale } from './intl/localeNames'
import { lookupText, setCurrentLocale } from './intl/messageRegistry'
import { initializeMessages } from './intl/messages_all'

// A language with an optional country, as the root app hands it over ("en"/"US", "ar"/"SA").
export type Locale = {
  readonly languageCode: string
  readonly countryCode?: string
}

// The texts of the current locale, one read-only property per key, named as the key.
export type S = { readonly [K in AccessorKey]: string }

type SFactory = {
  (): S
  // The screen context is not needed: every accessor reads the same current catalog.
  of(context?: unknown): S
  load(locale: Locale): Promise<S>
}

// No fields: each property asks the registry, with its English text as the default.
class Texts {}

// A property for each row read through S that has none yet: at the start for the rows there, and
// again when the rest of the catalog arrives (intl/pageTexts.ts).
export function defineTextAccessors(): void {
  for (const entry of catalogRows()) {
    if ('accessor' in entry || Object.prototype.hasOwnProperty.call(Texts.prototype, entry.key)) continue
    const { key, en } = entry
    Object.defineProperty(Texts.prototype, key, {
      get: () => lookupText(key, en),
      enumerable: true,
    })
  }
}

defineTextAccessors()

function makeTexts(): S {
  return new Texts() as S
}

// "en_US", "ar_SA"; a locale with no country or an empty one gives its language alone.
function localeNameOf(locale: Locale): string {
  const { languageCode, countryCode } = locale
  const name = countryCode ? `${languageCode}_${countryCode}` : languageCode
  return canonicalizedLocale(name)
}

async function load(locale: Locale): Promise<S> {
  const localeName = localeNameOf(locale)
  await initializeMessages(localeName)
  setCurrentLocale(localeName)
  return makeTexts()
}

// S names both the accessor's type and the function that makes one, as a class name would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const S: SFactory = Object.assign(makeTexts, { of: () => makeTexts(), load })

export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ar', countryCode: 'SA' },
]

// Stateless: the root app registers this one instance first among its localisation delegates.
export const AppLocalizationDelegate = {
  supportedLocales,
  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode)
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale)
  },
  shouldReload(_old?: unknown): boolean {
    return false
  },
} as const
