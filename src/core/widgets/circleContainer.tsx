import { type ReactNode } from 'react'

import { rectangleContainer } from './rectangleContainer'

// A circle of the given diameter in the colour, the icon in its middle.
export function circleContainer(icon: ReactNode, size: number, color: string) {
  return rectangleContainer(icon, size, color, size / 2)
}
