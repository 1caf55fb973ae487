import { fontSizes } from './typography'

// One number each, shared by every title, subtitle and label that names it.
export const bigTitleSize = fontSizes.xxl
export const subTitleSize = fontSizes.lg
export const labelSize = fontSizes.md
