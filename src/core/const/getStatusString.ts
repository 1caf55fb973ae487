import { S } from '@/generated/l10n'

// One-letter visit status codes as texts; an unknown code shows as it is (case matters).
export function getStatusString(code: string): string {
  switch (code) {
    case 'C':
      return S().completed
    case 'A':
      return S().arrived
    case 'S':
      return S().seen
    case 'W':
      return S().waiting
    default:
      return code
  }
}
