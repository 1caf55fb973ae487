/*
 * Checks where a name lands in a question: before a closing mark, or at the end.
 */
import { questionWithName } from './questionWithName'

// "Delete ?" already has a blank before its mark, and the result still has just one.
test.each([
  ['Arabic: the mark moves after the name', 'هل تريد حذف هذا التابع؟', 'Sara Ali', 'هل تريد حذف هذا التابع Sara Ali؟'],
  [
    'English: no mark, a blank and the name',
    'Would you like to delete this dependant',
    'Sara',
    'Would you like to delete this dependant Sara',
  ],
  ['a Latin mark after a blank', 'Delete ?', 'Sara', 'Delete Sara?'],
  ['no name: the question as it is', 'هل تريد حذف هذا التابع؟', null, 'هل تريد حذف هذا التابع؟'],
])('%s', (_case, question, name, expected) => {
  expect(questionWithName(question, name)).toBe(expected)
})
