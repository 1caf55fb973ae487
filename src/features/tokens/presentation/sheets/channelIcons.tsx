/*
 * Draws small line icons from SVG paths and picks one for a channel's name. Each icon passes its
 * props on to `StrokeIcon`, so colour and size come from the caller and the paths hold only the
 * shape. `getIcon` returns the component itself rather than an element, leaving the caller to
 * create it with props of its own.
 */
import { Path } from '@/core/platform/svg/Svg'
import { CheckCircleIcon } from '@/core/widgets/icons/CheckCircleIcon'
import { type IconComponent, type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

export function RadiologyIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 4h16v16H4z" />
      <Path d="M12 7v10M9 9h6M8.5 12h7M9 15h6" />
    </StrokeIcon>
  )
}

export function FlaskIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 3h6M10 3v6L4.5 19a1.5 1.5 0 0 0 1.3 2h12.4a1.5 1.5 0 0 0 1.3-2L14 9V3" />
      <Path d="M7.5 15h9" />
    </StrokeIcon>
  )
}

export function BottleIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M9 2h6v3H9zM8 5h8l1 3v12a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V8z" />
      <Path d="M10 13h4M12 11v4" />
    </StrokeIcon>
  )
}

export function HandHeartIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M12 11.5l-3-3a2 2 0 0 1 3-2.6 2 2 0 0 1 3 2.6z" />
      <Path d="M2 15h3l4 1.5h4a1.5 1.5 0 0 1 0 3H9M13 19.5l6-3a1.6 1.6 0 0 1 2 2.3L15 22H5" />
    </StrokeIcon>
  )
}

export function MessageIcon(props: IconProps) {
  return (
    <StrokeIcon {...props}>
      <Path d="M4 4h16v12H7l-3 3z" />
      <Path d="M8 8.5h8M8 11.5h5" />
    </StrokeIcon>
  )
}

// A channel's icon by its name, compared lower-cased and exactly; anything else is a check.
export function getIcon(name: string | null): IconComponent {
  // A null name becomes undefined here and falls to the default. "Radiology" matches its case,
  // while "radiology " with a trailing space gets the check, since nothing is trimmed.
  switch (name?.toLowerCase()) {
    case 'radiology':
      return RadiologyIcon
    case 'laboratory':
      return FlaskIcon
    case 'pharmacy':
      return BottleIcon
    default:
      return CheckCircleIcon
  }
}
