import { isServiceDay, serviceClockText, serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'

// The booking pages' names for the service's dates, all read by the one core reader.

// The date of a start as received: the text before "T".
export const datePart = serviceDayText

// The first five characters of the time of a start as received ("09:30").
export const clockPart = serviceClockText

// The day of a start in the current language's pattern yyyy-MM-dd.
export const dateText = serviceDayText

// "9:30 AM" in the current language, by the clock the start was written with.
export const timeText = (start: string | null | undefined): string => serviceTimeText(start)

// Whether a start falls on the calendar day of `day`, whatever the time of either.
export const isOnDay = isServiceDay

// The time and its day half, split at the first blank.
export function splitTime(text: string): [string, string] {
  const at = text.indexOf(' ')
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}
