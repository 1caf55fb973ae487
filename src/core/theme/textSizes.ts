// One number each, shared by every title, subtitle and label that names it.
export const bigTitleSize = 20
export const subTitleSize = 17
export const labelSize = 15
