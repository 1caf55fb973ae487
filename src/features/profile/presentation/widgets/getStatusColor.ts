import { colors } from '@/core/theme/colors'

// The colour of a plan's status strip; codes are compared exactly, case included.
export function getStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'I':
      return colors.orange
    case 'N':
      return colors.success
    case 'C':
      return colors.labelGrey
    case 'D':
      return colors.deletedRed
    default:
      return colors.accent
  }
}
