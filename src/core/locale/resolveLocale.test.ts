import { resolveLocale } from './resolveLocale'

const loc = (tag: string) => {
  const [languageCode, countryCode] = tag.split('-')
  return countryCode ? { languageCode, countryCode } : { languageCode }
}
const nameOf = (locale: { languageCode: string; countryCode?: string }) =>
  `${locale.languageCode}_${locale.countryCode}`

test.each([
  [['ar-SA'], 'ar_SA'],
  [['ar-EG'], 'ar_SA'],
  [['ar'], 'ar_SA'],
  [['en-GB'], 'en_US'],
  [['fr-FR'], 'en_US'],
  [[], 'en_US'],
  [['fr-FR', 'ar-EG'], 'ar_SA'],
  // A later exact match beats an earlier language-only match of the same language.
  [['en-GB', 'en-US'], 'en_US'],
  // An earlier language match beats a later exact one of another language.
  [['ar-EG', 'fr-FR', 'en-US'], 'ar_SA'],
  [['en-GB', 'en-AU', 'ar-SA'], 'en_US'],
])('the device preferring %j shows %s', (tags, name) => {
  expect(nameOf(resolveLocale(undefined, tags.map(loc)))).toBe(name)
})

test.each([
  ['ar', 'ar_SA'],
  ['en', 'en_US'],
  ['fr', 'en_US'],
])('a chosen %j gives %s whatever the device prefers', (code, name) => {
  expect(nameOf(resolveLocale(code, [loc('ar-SA')]))).toBe(name)
  expect(nameOf(resolveLocale(code, [loc('en-US')]))).toBe(name)
})
