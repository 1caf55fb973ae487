// Fixed sizes that more than one control uses.
export const sizes = {
  buttonHeight: 50,
  // The smallest touch target, in both directions.
  touchTarget: 44,
  icon: 24,
  spinner: 50,
  floatButton: 56,
  badge: 23,
} as const
