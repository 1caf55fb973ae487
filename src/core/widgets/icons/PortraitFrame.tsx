import { type ReactNode } from 'react'

import { Svg } from '@/core/platform/svg/Svg'

export type PortraitProps = { height: number }

// The 100 by 120 frame the profile avatars are drawn in; decorative.
export function PortraitFrame({ height, testID, children }: PortraitProps & { testID: string; children: ReactNode }) {
  return (
    <Svg
      width={(height * 100) / 120}
      height={height}
      viewBox="0 0 100 120"
      accessible={false}
      focusable={false}
      testID={testID}
    >
      {children}
    </Svg>
  )
}
