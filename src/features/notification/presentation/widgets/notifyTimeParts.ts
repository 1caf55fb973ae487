// The row's time and date from a `notifyTime` such as 2023-05-01T14:30:00: the first five
// characters after the first "T" ("-" when there are fewer, or no "T"), and the text before it.
export function notifyTimeParts(notifyTime: string | null): { time: string; date: string } {
  if (notifyTime === null) return { time: '-', date: '-' }
  const parts = notifyTime.split('T')
  const clock = parts.length > 1 ? parts[1] : ''
  return { time: clock.length >= 5 ? clock.slice(0, 5) : '-', date: parts[0] }
}
