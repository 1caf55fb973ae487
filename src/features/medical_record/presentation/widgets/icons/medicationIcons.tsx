/*
 * Stateless icons that hand their props to StrokeIcon and differ only in the shapes inside, which
 * come straight from react-native-svg.
 */
import { Path, Rect } from 'react-native-svg'

import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// The medications page's line art, drawn in code.

export function AddBoxIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={4} y={4} width={16} height={16} rx={3} />
      <Path d="M12 8.5v7M8.5 12h7" />
    </StrokeIcon>
  )
}

export function CheckOutlineIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </StrokeIcon>
  )
}

export function DoneAllIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M2 12.5l4.5 4.5L16 7.5M10.5 15.5l1.5 1.5L21.5 7.5" />
    </StrokeIcon>
  )
}

/**
 * The arc runs counter-clockwise from the left and stops short at the upper left, where the
 * arrowhead sits; the clock hands bend at 12,12.
 */
export function HistoryIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4M12 8v4l3 2" />
    </StrokeIcon>
  )
}
