import { StyleSheet, View } from 'react-native'

import { useAppLocale } from '@/core/locale/useAppLocale'
import { Path } from '@/core/platform/svg/Svg'
import { type IconProps } from '@/core/widgets/icons/IconProps'
import { StrokeIcon } from '@/core/widgets/icons/StrokeIcon'

// An arrow running into a bar at the end of the line: mirrored in Arabic.
export function ArrowToBarIcon(props: IconProps) {
  const { isRtl } = useAppLocale()
  return (
    <View style={isRtl ? styles.mirrored : undefined}>
      <StrokeIcon {...props}>
        <Path d="M3.5 12h13M12 6.5l5.5 5.5-5.5 5.5" />
        <Path d="M20.5 5v14" />
      </StrokeIcon>
    </View>
  )
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
})
