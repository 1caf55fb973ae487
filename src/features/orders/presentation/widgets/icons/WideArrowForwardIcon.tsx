import { StyleSheet, View } from 'react-native'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// A wide-headed arrow towards the end of the line: right in English, left in Arabic.
export function WideArrowForwardIcon(props: IconProps) {
  const { isRtl } = useAppLocale()
  return (
    <View style={isRtl ? styles.mirrored : undefined}>
      <StrokeIcon {...props}>
        <Path d="M4 12h15M13 5l7 7-7 7" />
      </StrokeIcon>
    </View>
  )
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
})
