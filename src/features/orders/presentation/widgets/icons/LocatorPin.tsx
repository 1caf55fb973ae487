import { Circle, Path, Svg } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'

// The pin over the map's centre; its tip marks the point. Decorative: the map carries the label.
export function LocatorPin({ width }: { width: number }) {
  return (
    <Svg
      width={width}
      height={width * 1.4}
      viewBox="0 0 30 42"
      accessible={false}
      focusable={false}
      pointerEvents="none"
    >
      <Path d="M15 41C15 41 2 25 2 15a13 13 0 0126 0c0 10-13 26-13 26z" fill={colors.danger} />
      <Circle cx={15} cy={15} r={5} fill={colors.white} />
    </Svg>
  )
}
