/*
 * The height follows from the width at 400 to 80, so a width of 360 gives 72. Both waves close
 * along the bottom edge, and the second is painted over the first, both translucent.
 */
import { Path, Svg } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

export type BackgroundFooterLoginProps = { width: number }

// The bottom decoration of the sign-in screens (background_footer_login_svg.svg): two waves.
export function BackgroundFooterLogin({ width }: BackgroundFooterLoginProps) {
  return (
    <Svg width={width} height={(width * 80) / 400} viewBox="0 0 400 80" preserveAspectRatio="none" accessible={false}>
      <Path d="M0 40 C80 10 160 70 240 40 C300 18 360 30 400 45 L400 80 L0 80 Z" fill={colors.accent} opacity={0.25} />
      <Path d="M0 60 C90 35 170 80 260 58 C320 44 370 52 400 62 L400 80 L0 80 Z" fill={colors.primary} opacity={0.35} />
    </Svg>
  )
}
