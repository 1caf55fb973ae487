import { getCurrentLocale } from '@/generated/intl/messageRegistry'

// The service writes a date and a time of day joined by "T" ("2024-03-05T09:30:00"), sometimes with
// seconds' fractions and a zone ("Z", "+03:00"). Every page reads it here, one way: the clock is
// the one it was written with (the hospital's), a zone never moves it, and a text that is no real
// day or time (2023-02-30, T25:61) shows NO_VALUE instead of rolling over into another.

export const NO_VALUE = '-'

export type ServiceDay = { readonly year: number; readonly month: number; readonly day: number }
export type ServiceDateTime = ServiceDay & { readonly hour: number; readonly minute: number }

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/
const TIME = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):?(\d{2}))?$/

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate()
}

function readDayText(text: string): ServiceDay | null {
  const m = DAY.exec(text)
  if (!m) return null
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null
  return { year, month, day }
}

function readTimeText(text: string): { hour: number; minute: number } | null {
  const m = TIME.exec(text)
  if (!m) return null
  const [hour, minute, second] = [Number(m[1]), Number(m[2]), Number(m[3] ?? 0)]
  if (hour > 23 || minute > 59 || second > 59) return null
  if (m[4] !== undefined && (Number(m[4]) > 23 || Number(m[5]) > 59)) return null
  return { hour, minute }
}

// A date and a time of day, or null.
export function readServiceDateTime(text: string | null | undefined): ServiceDateTime | null {
  if (!text) return null
  const at = text.indexOf('T')
  if (at === -1) return null
  const day = readDayText(text.slice(0, at))
  const time = day && readTimeText(text.slice(at + 1))
  return day && time ? { ...day, ...time } : null
}

// The day of the text before the first "T" (the whole text when it has none), or null.
export function readServiceDay(text: string | null | undefined): ServiceDay | null {
  return text ? readDayText(text.split('T')[0]) : null
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

// "2024-03-05": the pattern yyyy-MM-dd, the same in every language (Western digits everywhere).
export function serviceDayText(text: string | null | undefined): string {
  const day = readServiceDay(text)
  return day ? `${pad(day.year, 4)}-${pad(day.month)}-${pad(day.day)}` : NO_VALUE
}

// "09:30": the first five characters of the time as written, of a whole date and time.
export function serviceClockText(text: string | null | undefined): string {
  const time = readServiceDateTime(text)
  return time ? `${pad(time.hour)}:${pad(time.minute)}` : NO_VALUE
}

// The first five characters between the first "T" and the next (or the end) when they are a real
// hour and minute: "2023-05-01T14:30:00" -> "14:30"; NO_VALUE otherwise.
export function serviceClockCut(text: string | null | undefined): string {
  const cut = text?.split('T')[1]?.slice(0, 5) ?? ''
  return readTimeText(cut) ? cut : NO_VALUE
}

// The day halves of the app's two languages, as the platform's 12-hour format writes them.
const dayHalves = { en: ['AM', 'PM'], ar: ['ص', 'م'] } as const

// "9:30 AM": the 12-hour time with its day half in the given (else the current) language, a plain
// blank before the half. Written out rather than through Intl: a page's first formatter costs the
// engine's locale data (some 25 ms), in the patient's way on the first opening of a list.
export function serviceTimeText(text: string | null | undefined, localeName?: string): string {
  const time = readServiceDateTime(text)
  if (!time) return NO_VALUE
  const [am, pm] = (localeName ?? getCurrentLocale() ?? 'en').startsWith('ar') ? dayHalves.ar : dayHalves.en
  return `${time.hour % 12 || 12}:${pad(time.minute)} ${time.hour < 12 ? am : pm}`
}

// Whether a date and time falls on the local calendar day of `day`.
export function isServiceDay(text: string | null | undefined, day: Date): boolean {
  const read = readServiceDateTime(text)
  return (
    read !== null && read.year === day.getFullYear() && read.month === day.getMonth() + 1 && read.day === day.getDate()
  )
}
