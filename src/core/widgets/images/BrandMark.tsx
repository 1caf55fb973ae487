import { G, Path, Rect } from '@/core/platform/svg/Svg'

// The app's own mark: a rounded cross inside a leaf-shaped shield, drawn in two tones.
export function BrandMark({ base, detail }: { base: string; detail: string }) {
  return (
    <G>
      <Path d="M32 2 C50 8 60 18 60 34 C60 50 46 60 32 62 C18 60 4 50 4 34 C4 18 14 8 32 2 Z" fill={base} />
      <Rect x={26} y={16} width={12} height={32} rx={3} fill={detail} />
      <Rect x={16} y={26} width={32} height={12} rx={3} fill={detail} />
    </G>
  )
}
