import { supportedLocales, type Locale } from '@/generated/l10n'

const fallback = supportedLocales[0]

// A chosen language code wins: "ar" gives ar_SA, anything else en_US. Without one, the device's
// preferred locales decide, in their order: language and country first, then language alone.
export function resolveLocale(chosenLanguage: string | undefined, preferred: readonly Locale[]): Locale {
  if (chosenLanguage !== undefined) {
    return supportedLocales.find((locale) => locale.languageCode === chosenLanguage) ?? fallback
  }
  let languageMatch: Locale | undefined
  for (const [index, wanted] of preferred.entries()) {
    const exact = supportedLocales.find(
      (locale) => locale.languageCode === wanted.languageCode && locale.countryCode === wanted.countryCode,
    )
    if (exact) return exact
    // A language matched by an earlier preference beats anything later.
    if (languageMatch) return languageMatch
    languageMatch = supportedLocales.find((locale) => locale.languageCode === wanted.languageCode)
    // The first preference may match by language at once, unless the next one names the same
    // language and could still match its country too.
    if (languageMatch && index === 0 && preferred[1]?.languageCode !== wanted.languageCode) return languageMatch
  }
  return languageMatch ?? fallback
}
