/*
 * Draws a plane whose tip points right, at x 20.5, and flips it with a horizontal scale of -1 when
 * the locale runs right to left. The flip sits on a wrapping view, apart from the props handed to
 * `StrokeIcon`.
 */
import { StyleSheet, View } from 'react-native'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A paper plane flying towards the end of the line: mirrored in Arabic.
export function PaperPlaneIcon(props: IconProps) {
  const { isRtl } = useAppLocale()
  return (
    <View style={isRtl ? styles.mirrored : undefined}>
      <StrokeIcon {...props}>
        <Path d="M4 4.5L20.5 12 4 19.5 6.5 12z" />
        <Path d="M6.5 12h7" />
      </StrokeIcon>
    </View>
  )
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
})
