import { formatDate } from '@/core/util/formatDate'

// The date part of a service date ("2024-03-05T09:30:00"), written "yyyy-MM-dd" in the current
// locale; "-" when there is none or it is no date.
export function dayText(value: string | null | undefined): string {
  if (!value) return '-'
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.split('T')[0])
  if (!match) return '-'
  return formatDate(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])), 'yyyy-MM-dd')
}

// The time of day of a date and time text, as hours, minutes and the day-period marker.
export function timeText(value: string | null | undefined): string {
  if (!value) return '-'
  const match = /T(\d{2}):(\d{2})/.exec(value)
  if (!match) return '-'
  return formatDate(new Date(2000, 0, 1, Number(match[1]), Number(match[2])), 'h:mm a')
}
