// Corner radii that several controls share.
export const radii = {
  card: 10,
  borderButton: 12,
  sheet: 15,
  mainButton: 16,
  dialog: 20,
} as const
