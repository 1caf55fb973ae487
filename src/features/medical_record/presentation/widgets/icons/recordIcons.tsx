/*
 * Stateless icons that pass their props untouched to StrokeIcon, so the caller's settings act
 * there and the components here supply only shapes. Each subpath starts at an absolute position,
 * so moving an icon means shifting all its parts together.
 */
import { Circle, Path, Rect } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// The record menu's line art, drawn in code.

export function CalendarCheckIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x="3.5" y="5" width="17" height="15" rx="2" />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4M9 14.5l2 2 4-4" />
    </StrokeIcon>
  )
}

/**
 * The plus sign is centred on 12,14.5, in the round part of the drop rather than at the middle of
 * its height.
 */
export function AllergyIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 3c3 4 6 7 6 11a6 6 0 0 1-12 0c0-4 3-7 6-11z" />
      <Path d="M9.5 14.5h5M12 12v5" />
    </StrokeIcon>
  )
}

export function VisitIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 21V8l8-5 8 5v13zM10 21v-5h4v5M12 8v5M9.5 10.5h5" />
    </StrokeIcon>
  )
}

/**
 * The level line runs from 7.5 to 16.5 at height 15, just inside the slanted walls, which stand at
 * about 6.7 and 17.3 there.
 */
export function LabIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 3h6M10 3v6l-5 9a2 2 0 0 0 1.7 3h10.6A2 2 0 0 0 19 18l-5-9V3M7.5 15h9" />
    </StrokeIcon>
  )
}

export function RadiologyIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Rect x="3.5" y="3.5" width="17" height="17" rx="2" />
      <Path d="M12 6.5v11M8.5 9h7M8 12h8M8.5 15h7" />
    </StrokeIcon>
  )
}

export function TokenIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 7a2 2 0 0 0 0 4v6h16v-6a2 2 0 0 0 0-4V5H4zM10 5v14" />
    </StrokeIcon>
  )
}

/**
 * The cap is a closed rectangle of its own, and its lower edge lies on the top edge of the body.
 */
export function BottleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 3h6v3H9zM8 6h8l1 3v11a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1V9zM10 14h4M12 12v4" />
    </StrokeIcon>
  )
}

/**
 * The shoulders peak at 15.5, half a unit below the head, whose circle ends at 15; a larger radius
 * on either would make them touch.
 */
export function HomeCareIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M3 11l9-7 9 7M5 9.5V20h14V9.5" />
      <Circle cx="12" cy="13" r="2" />
      <Path d="M8.5 19a3.5 3.5 0 0 1 7 0" />
    </StrokeIcon>
  )
}

export function DownloadIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 4v11M7 10.5l5 5 5-5M5 20h14" />
    </StrokeIcon>
  )
}

export function AddIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 5v14M5 12h14" />
    </StrokeIcon>
  )
}

export function SaveIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M5 3.5h11l3.5 3.5v12a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z" />
      <Path d="M7.5 3.5v5h8v-5M7.5 20.5v-6h9v6" />
    </StrokeIcon>
  )
}

/**
 * The slash ends about 8.49 from the centre, practically on the circle of radius 8.5; a new radius
 * needs new end points.
 */
export function BlockIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Circle cx="12" cy="12" r="8.5" />
      <Path d="M6 18L18 6" />
    </StrokeIcon>
  )
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M6 9l6 6 6-6" />
    </StrokeIcon>
  )
}
