/*
 * A square whose side is the given height. Both waves hang from the top right corner of the
 * viewBox, and being translucent they look deeper where they overlap; nothing here mirrors them
 * for right to left.
 */
import { Circle, Path, Svg } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

export type BackgroundHeaderProps = { height: number }

// The top-corner decoration of the sign-in screens (background_header): soft overlapping waves.
export function BackgroundHeader({ height }: BackgroundHeaderProps) {
  return (
    <Svg height={height} width={height} viewBox="0 0 200 200" accessible={false}>
      <Path d="M200 0 L200 170 C150 190 120 120 70 110 C30 100 10 60 20 0 Z" fill={colors.accent} opacity={0.18} />
      <Path d="M200 0 L200 120 C160 140 130 80 100 70 C70 60 60 30 70 0 Z" fill={colors.primary} opacity={0.22} />
      <Circle cx={170} cy={40} r={14} fill={colors.primary} opacity={0.25} />
    </Svg>
  )
}
