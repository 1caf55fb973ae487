// The date and time of a token card, read from the service's text as it stands ("2023-05-04T14:07:00"):
// no time-zone conversion, so no `Date` in between. Digits are Western in both languages, as
// every other number of the app.
export type TokenDateTime = { date: string; time: string }

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/

const dayHalves = {
  en: { am: 'AM', pm: 'PM' },
  ar: { am: 'ص', pm: 'م' },
} as const

// Null when the text is no date and time of at least hours and minutes.
export function tokenDateTime(createdDate: string | null, localeName: string | undefined): TokenDateTime | null {
  const found = createdDate === null ? null : DATE_TIME.exec(createdDate)
  if (!found) return null
  const [, year, month, day, hourText, minute] = found
  const hour = Number(hourText)
  if (Number(month) < 1 || Number(month) > 12 || Number(day) < 1 || Number(day) > 31) return null
  if (hour > 23 || Number(minute) > 59) return null
  const halves = localeName?.startsWith('ar') ? dayHalves.ar : dayHalves.en
  const time = `${hour % 12 || 12}:${minute} ${hour < 12 ? halves.am : halves.pm}`
  return { date: `${year}-${month}-${day}`, time }
}
