import { serviceDayText, serviceTimeText } from '@/core/util/serviceDateTime'

// The record pages' names for the service's dates, all read by the one core reader.

// The date part of a service date ("2024-03-05T09:30:00"), written "yyyy-MM-dd"; "-" when there
// is none or it is no real date.
export const dayText = serviceDayText

// The 12-hour time of a date and time text in the current language ("9:30 AM"), by its own clock.
export const timeText = (value: string | null | undefined): string => serviceTimeText(value)

// The date part as the service wrote it; "-" when there is none or it is no real date.
export const datePart = serviceDayText
