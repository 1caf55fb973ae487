// The three-day window of the slots page: three calendar days in a row, carrying the time of day
// at which the page was opened. A step is one calendar day, not 24 hours: across a summer-time
// change 24 hours from 23:30 land past midnight and a day would never be shown.

export type SlotWindow = readonly [Date, Date, Date]

export type WindowShift = 'add' | 'subtract'

function stepDays(date: Date, days: number): Date {
  const next = new Date(date.getTime())
  next.setDate(next.getDate() + days)
  return next
}

export function addOneDay(date: Date): Date {
  return stepDays(date, 1)
}

export function subtractOneDay(date: Date): Date {
  return stepDays(date, -1)
}

export function windowFrom(first: Date): SlotWindow {
  return [first, addOneDay(first), addOneDay(addOneDay(first))]
}

// No shift without a direction; any direction but "add" moves the window a day back.
export function shiftWindow(days: SlotWindow, type: WindowShift | null | undefined): SlotWindow {
  if (!type) return days
  const move = type === 'add' ? addOneDay : subtractOneDay
  return [move(days[0]), move(days[1]), move(days[2])]
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

// The local calendar day as midnight UTC, which is how the service takes a day:
// 5 March 2024 at any hour -> 2024-03-05T00:00:00.000Z. Western digits whatever the locale.
export function formatDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`
}
