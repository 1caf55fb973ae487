/*
 * Draws four line icons, each a set of shapes inside StrokeIcon, which receives the caller's props
 * unchanged.
 */
import { Circle, Path, Rect } from 'react-native-svg'

import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// The history's line art, drawn in code.

export function ScheduleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx={12} cy={12} r={8.5} />
      <Path d="M12 7.5V12l3 2" />
    </StrokeIcon>
  )
}

/**
 * The arc turns counterclockwise from 4,12 the long way round to the upper left, leaving a gap
 * beside the corner stroke that serves as its arrowhead.
 */
export function HistoryIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4M12 8v4l3 2" />
    </StrokeIcon>
  )
}

/**
 * Cap, shouldered body, then a cross centred on 12,14.
 */
export function BottleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 3h6v3H9zM8 6h8l1 3v11a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V9zM10 14h4M12 12v4" />
    </StrokeIcon>
  )
}

export function EventIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
      <Rect x={13} y={13} width={4} height={4} rx={0.5} />
    </StrokeIcon>
  )
}
