/*
 * Checks the two wrapping helpers by making their invisible marks visible, and by removing the
 * marks again to show that no character of the text is lost.
 */
import { breakableAddress, hyphenateLongWords } from './textWrap'

const shown = (text: string) => text.replace(/\u00AD/g, '·')

// Ophthalmology has 13 letters, over the default limit of 11, so a mark goes before the letters at
// positions 3 to 10, counted from zero; Paediatric, with 10 letters, stays whole.
test.each([
  ['a long word breaks only between its third and its third-last letter', 'Ophthalmology', 'Oph·t·h·a·l·m·o·l·ogy'],
  ['words up to the limit stay whole', 'Ear, Nose and Throat', 'Ear, Nose and Throat'],
  ['each long word of a name on its own', 'Gastroenterology (Paediatric)', 'Gas·t·r·o·e·n·t·e·r·o·l·ogy (Paediatric)'],
  ['digits and signs are no letters', 'ABC-1234567890123', 'ABC-1234567890123'],
  ['an Arabic word stays whole', 'والاستشاريينالكبار', 'والاستشاريينالكبار'],
])('%s', (_what, text, expected) => {
  expect(shown(hyphenateLongWords(text))).toBe(expected)
  expect(hyphenateLongWords(text).replace(/\u00AD/g, '')).toBe(text)
})

test.each([
  ['an e-mail may break after its @ and its dots', 'sara.harbi@example.test', 'sara.|harbi@|example.|test'],
  ['a dot at the end or before a space stays as it is', 'Sent to a@b. Thanks.', 'Sent to a@|b. Thanks.'],
  ['a text without either is unchanged', 'Central Hospital', 'Central Hospital'],
])('%s', (_what, text, expected) => {
  expect(breakableAddress(text).replace(/\u200B/g, '|')).toBe(expected)
  expect(breakableAddress(text).replace(/\u200B/g, '')).toBe(text)
})
