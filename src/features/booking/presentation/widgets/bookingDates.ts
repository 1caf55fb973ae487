import { formatDate } from '@/core/util/formatDate'

// Date-times come as "2024-03-05T14:05:00", with or without a zone. Anything else shows "-".
const isoDateTime = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/
const isoDate = /^(\d{4})-(\d{2})-(\d{2})$/

export const NO_VALUE = '-'

function valid(date: Date): Date | null {
  return Number.isNaN(date.getTime()) ? null : date
}

// A clock reading to show: without a zone the local time as written; with one, the UTC clock
// time of that instant ("Z" keeps its clock time as written).
export function readDateTime(text: string | null | undefined): Date | null {
  const m = text ? isoDateTime.exec(text) : null
  if (!m) return null
  const [, y, mo, d, h, mi, s = '0', zone] = m
  const written = new Date(+y, +mo - 1, +d, +h, +mi, +s)
  // No rolling over: 2024-13-45T99:99 is no date.
  if (written.getMonth() !== +mo - 1 || written.getDate() !== +d || written.getHours() !== +h || +mi > 59) return null
  if (!zone) return valid(new Date(+y, +mo - 1, +d, +h, +mi, +s))
  const instant = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s.padStart(2, '0')}${zone}`)
  if (Number.isNaN(instant.getTime())) return null
  return new Date(
    instant.getUTCFullYear(),
    instant.getUTCMonth(),
    instant.getUTCDate(),
    instant.getUTCHours(),
    instant.getUTCMinutes(),
  )
}

// The local calendar day of the part before "T".
export function readDay(text: string | null | undefined): Date | null {
  const m = text ? isoDate.exec(text.split('T')[0]) : null
  const day = m ? valid(new Date(+m[1], +m[2] - 1, +m[3])) : null
  return day && day.getDate() === +m![3] ? day : null
}

// The date of a start as received: the text before "T".
export function datePart(start: string | null | undefined): string {
  return readDateTime(start) ? start!.split('T')[0] : NO_VALUE
}

// The first five characters of the time of a start as received ("09:30").
export function clockPart(start: string | null | undefined): string {
  return readDateTime(start) ? start!.split('T')[1].slice(0, 5) : NO_VALUE
}

// The day of a start in the current language's pattern yyyy-MM-dd.
export function dateText(start: string | null | undefined): string {
  const day = readDateTime(start) ? readDay(start) : null
  return day ? formatDate(day, 'yyyy-MM-dd') : NO_VALUE
}

// "9:30 AM": some engines put a narrow no-break space before the day half; a plain blank here.
export function timeText(start: string | null | undefined): string {
  const time = readDateTime(start)
  return time ? formatDate(time, 'jm').replace(/[\u202f\u00a0]/g, ' ') : NO_VALUE
}

// The time and its day half, split at the first blank.
export function splitTime(text: string): [string, string] {
  const at = text.indexOf(' ')
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)]
}

// Whether a start falls on the calendar day of `day`, whatever the time of either.
export function isOnDay(start: string | null | undefined, day: Date): boolean {
  const date = readDateTime(start) ? readDay(start) : null
  return (
    date !== null &&
    date.getFullYear() === day.getFullYear() &&
    date.getMonth() === day.getMonth() &&
    date.getDate() === day.getDate()
  )
}
