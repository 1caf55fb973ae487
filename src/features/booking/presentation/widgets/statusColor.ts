/*
 * Picks a theme colour for a status text: an absent status counts as NEW, and an unknown text,
 * such as lowercase 'new', gets grey.
 */
import { colors } from '@/core/theme/colors'

// The colour of a booking's status, compared exactly.
export function statusColor(status: string | null | undefined): string {
  switch (status) {
    case null:
    case undefined:
    case 'NEW':
      return colors.primary
    case 'CONFIRMED':
      return colors.orange
    case 'DONE':
      return colors.success
    case 'ARRIVED':
      return colors.accent
    default:
      return colors.labelGrey
  }
}
