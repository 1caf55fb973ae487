// Values written into a sentence of the catalog: a date, a time, a number or a name. Each goes in
// a left-to-right isolate (LRI ... PDI), so that it keeps its own order whatever the sentence's
// direction: in an Arabic question "2027-01-06 9:00" would otherwise be reordered with its
// neighbours, and the colon before it or the question mark after it would change sides. The
// isolates are added here, for display, after the service's texts have been read.

const LRI = '\u2066'
const FSI = '\u2068'
const PDI = '\u2069'

const ARABIC_LETTER = /[\u0600-\u06FF]/
// A question mark the text ends in, with the blanks around it.
const QUESTION_MARK = /\s*[?\u061F]\s*$/

// The value as one left-to-right piece of the sentence it goes into.
export function isolated(value: string): string {
  return `${LRI}${value}${PDI}`
}

// A value that may be written in either script (an address the patient or a geocoder wrote): an
// isolate whose direction is that of its first letter, so an Arabic "شارع 15" keeps its order too.
export function isolatedAsWritten(value: string): string {
  return `${FSI}${value}${PDI}`
}

export type ValueInTextOptions = {
  // The sentence asks: it ends in the question mark of its language, right after the value.
  question?: boolean
  // The value takes the direction of its own first letter rather than left to right.
  asWritten?: boolean
}

// A text followed by the value it introduces ("Counter : 4", "هل تريد حذف هذا التابع Sara؟"):
// one blank between them whatever blanks the text ends in, the value isolated. A question mark
// the text ends in moves after the value; a question without one gets "؟" in an Arabic text and
// "?" in any other. Without a value the text stands alone (its trailing blanks dropped).
export function withValue(
  text: string,
  value: string | null | undefined,
  { question = false, asWritten = false }: ValueInTextOptions = {},
): string {
  const asks = question || QUESTION_MARK.test(text)
  const words = text.replace(QUESTION_MARK, '').trimEnd()
  const mark = asks ? (ARABIC_LETTER.test(words) ? '\u061F' : '?') : ''
  if (value == null || value === '') return `${words}${mark}`
  return `${words} ${asWritten ? isolatedAsWritten(value) : isolated(value)}${mark}`
}

// A value followed by its unit ("150 SR", "150 ر.س"): the value isolated, one blank, the unit.
export function valueWithUnit(value: string, unit: string): string {
  return `${isolated(value)} ${unit.trim()}`
}
