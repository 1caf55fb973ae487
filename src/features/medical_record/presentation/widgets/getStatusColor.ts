import { colors } from '@/core/theme/colors'

// Strip colours of the record's status codes; compared exactly, case included.
const statusColors: Record<string, string> = {
  I: colors.orange,
  A: colors.success,
  C: colors.labelGrey,
  D: colors.deletedRed,
}

const otherStatus = colors.accent

export function getStatusColor(status: string | null | undefined): string {
  // Own keys only: a status such as "toString" is no colour.
  return status != null && Object.hasOwn(statusColors, status) ? statusColors[status] : otherStatus
}
