/*
 * Wraps a Pressable as a labelled link and passes the caller's other props on to it.
 */
import { Pressable, StyleSheet, type PressableProps } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { Text } from '@/core/widgets/Text'

/**
 * Children and style are left out because the component sets both itself.
 */
export type ProfileLinkProps = Omit<PressableProps, 'children' | 'style'> & {
  label: string
  icon: IconComponent
}

// An underlined text with its icon before it, opening another page.
export function ProfileLink({ label, icon: Icon, ...rest }: ProfileLinkProps) {
  // The order of props matters: the caller's may replace the role and the spoken label, but not
  // the style, which comes after them.
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={label} {...rest} style={styles.link}>
      <Icon color={colors.primary} size={20} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  link: {
    minHeight: sizes.touchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
  },
  label: {
    color: colors.primary,
    textDecorationLine: 'underline',
  },
})
