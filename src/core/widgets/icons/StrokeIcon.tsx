/*
 * Sets the stroke, caps and empty fill once on the Svg, and the shapes passed as children inherit
 * them, so an icon supplies only its geometry.
 */
import { type ReactNode } from 'react'

import { Svg } from '@/core/platform/svg/Svg'
import { sizes } from '@/core/theme/sizes'

type StrokeIconProps = {
  color: string
  size?: number
  strokeWidth?: number
  testID?: string
  children: ReactNode
}

// A 24-unit line icon; decorative, since the control around it carries the label.
export function StrokeIcon({ color, size = sizes.icon, strokeWidth = 2, testID, children }: StrokeIconProps) {
  // The stroke width is in viewBox units and scales with the icon: at size 48 a width of 2 draws
  // as 4.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      accessible={false}
      focusable={false}
      pointerEvents="none"
      testID={testID}
    >
      {children}
    </Svg>
  )
}
