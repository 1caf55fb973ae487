import { serviceClockCut, serviceDayText } from '@/core/util/serviceDateTime'

// The row's time and date from a `notifyTime` such as 2023-05-01T14:30:00: the first five
// characters after the first "T" and the day before it, each "-" when it is no real time or day.
export function notifyTimeParts(notifyTime: string | null): { time: string; date: string } {
  return { time: serviceClockCut(notifyTime), date: serviceDayText(notifyTime) }
}
