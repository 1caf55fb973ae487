import { getCurrentLocale } from '@/generated/intl/messageRegistry'

// "en_US" -> "en-US". Gregorian calendar and Western digits in every locale: ar-SA alone would
// give the Hijri calendar and Arabic-Indic digits, unlike the numbers shown everywhere else.
function languageTag(localeName: string | undefined): string {
  const tag = (localeName ?? 'en_US').replace(/_/g, '-')
  try {
    return `${Intl.getCanonicalLocales(tag)[0]}-u-ca-gregory-nu-latn`
  } catch {
    return 'en-US-u-ca-gregory-nu-latn'
  }
}

function digits(tag: string, value: number, width: number): string {
  return new Intl.NumberFormat(tag, { minimumIntegerDigits: width, useGrouping: false }).format(value)
}

function part(
  tag: string,
  date: Date,
  type: Intl.DateTimeFormatPartTypes,
  options: Intl.DateTimeFormatOptions,
): string {
  return new Intl.DateTimeFormat(tag, options).formatToParts(date).find((p) => p.type === type)?.value ?? ''
}

function field(tag: string, date: Date, letter: string, width: number): string {
  switch (letter) {
    case 'y':
      return width === 2 ? digits(tag, date.getFullYear() % 100, 2) : digits(tag, date.getFullYear(), width)
    case 'M':
      if (width >= 4) return part(tag, date, 'month', { month: 'long' })
      if (width === 3) return part(tag, date, 'month', { month: 'short' })
      return digits(tag, date.getMonth() + 1, width)
    case 'd':
      return digits(tag, date.getDate(), width)
    case 'E':
      return part(tag, date, 'weekday', { weekday: width >= 4 ? 'long' : 'short' })
    case 'H':
      return digits(tag, date.getHours(), width)
    case 'h':
      return digits(tag, date.getHours() % 12 || 12, width)
    case 'm':
      return digits(tag, date.getMinutes(), width)
    case 's':
      return digits(tag, date.getSeconds(), width)
    case 'a':
      return part(tag, date, 'dayPeriod', { hour: 'numeric', hour12: true })
    default:
      return letter.repeat(width)
  }
}

// Formats a local date with a pattern of y, M, d, E, H, h, m, s, a and 'quoted text', or the
// skeleton "jm" (the locale's hour and minute with the day half: 5:08 PM). Names come from the
// given locale name, else from the current one that the last text load set.
export function formatDate(date: Date, pattern: string, localeName: string | undefined = getCurrentLocale()): string {
  const tag = languageTag(localeName)
  if (pattern === 'jm') {
    return new Intl.DateTimeFormat(tag, { hour: 'numeric', minute: '2-digit', hour12: true }).format(date)
  }
  let out = ''
  for (let i = 0; i < pattern.length;) {
    const letter = pattern[i]
    if (letter === "'") {
      const end = pattern.indexOf("'", i + 1)
      const stop = end === -1 ? pattern.length : end
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop)
      i = stop + 1
      continue
    }
    if (!/[A-Za-z]/.test(letter)) {
      out += letter
      i += 1
      continue
    }
    let width = 1
    while (pattern[i + width] === letter) width += 1
    out += field(tag, date, letter, width)
    i += width
  }
  return out
}
