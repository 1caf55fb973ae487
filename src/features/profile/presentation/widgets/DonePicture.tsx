/*
 * Draws a decorative picture, hidden from screen readers, in a fixed 96-unit box that is scaled to
 * the wanted size.
 */
import { Circle, Path, Svg } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

type DonePictureProps = { size?: number }

// A large tick in a ring, for a step that has been completed.
export function DonePicture({ size = 96 }: DonePictureProps) {
  // The ring reaches 46.5 units from the centre (44 plus half its stroke), so the box does not
  // clip it.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessible={false} focusable={false} testID="done-picture">
      <Circle cx={48} cy={48} r={44} fill={colors.white} stroke={colors.success} strokeWidth={5} />
      <Circle cx={48} cy={48} r={34} fill={colors.success} opacity={0.15} />
      <Path
        d="M30 49l12 12 24-26"
        fill="none"
        stroke={colors.success}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  )
}
