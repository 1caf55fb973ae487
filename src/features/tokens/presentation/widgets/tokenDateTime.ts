import { readServiceDateTime, serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'

// The date and time of a token card, read from the service's text by its own clock: an offset or
// a "Z" never moves the hour. Digits are Western in both languages, as every other number of the app.
export type TokenDateTime = { date: string; time: string }

// Null when the text is no real date and time of at least hours and minutes.
export function tokenDateTime(createdDate: string | null, localeName: string | undefined): TokenDateTime | null {
  if (!readServiceDateTime(createdDate)) return null
  return { date: serviceDayText(createdDate), time: serviceTimeText(createdDate, localeName ?? 'en') }
}
