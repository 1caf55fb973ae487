/*
 * Checks that the text of EmptyDataFailure alone is swapped for words, the page's own or the
 * catalog's, while other texts pass through even when the page supplies an empty text.
 */
import { S } from '@/generated/l10n'

import { listFailureText } from './listFailureText'

// The catalog is shared by the tests here, so English goes back after the Arabic one.
afterEach(async () => {
  await S.load({ languageCode: 'en', countryCode: 'US' })
})

test.each([
  ['EmptyDataFailure', undefined, 'No Data'],
  ['EmptyDataFailure', "You Don't have dependants", "You Don't have dependants"],
  ['ServerFailure', undefined, 'ServerFailure'],
  ['DataFailure', "You Don't have dependants", 'DataFailure'],
  ['', undefined, ''],
])('%p (empty text %p) reads %p', (message, empty, text) => {
  expect(listFailureText(message, empty)).toBe(text)
})

test('an empty list says so in the current language', async () => {
  await S.load({ languageCode: 'ar', countryCode: 'SA' })
  // The default argument is evaluated on each call, so it follows the language loaded last.
  expect(listFailureText('EmptyDataFailure')).toBe(S().noData)
  expect(listFailureText('EmptyDataFailure')).not.toBe('No Data')
})
