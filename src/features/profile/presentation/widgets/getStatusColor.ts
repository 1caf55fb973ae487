import { colors } from '@/core/theme/colors'

// Strip colours of the plan statuses that the theme does not name.
const planStatusColors = {
  inProgress: '#e67e22',
  deleted: '#af3131',
} as const

// The colour of a plan's status strip; codes are compared exactly, case included.
export function getStatusColor(status: string | null | undefined): string {
  switch (status) {
    case 'I':
      return planStatusColors.inProgress
    case 'N':
      return colors.success
    case 'C':
      return colors.labelGrey
    case 'D':
      return planStatusColors.deleted
    default:
      return colors.accent
  }
}
