/*
 * Draws one menu tile as a pressable card with an icon, an optional count badge over it and the
 * title below. The count arrives as text and decides both the badge and what a screen reader says;
 * the tap is left to the caller's `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { redCircleNoti } from '@/core/widgets/redCircleNoti'
import { Text } from '@/core/widgets/Text'

import { type Menu } from './Menu'

const tileIconColor = colors.avatarTeal
const iconSize = 50
/**
 * Also the least height of the icon area, so a tile with a 50 icon reserves as much room as the
 * one with a 60 icon.
 */
const largeIconSize = 60
// The badge sits this far from the icon area's start.
const badgeOffset = 60

export type MenuItemProps = { item: Menu; onPress: () => void }

// One tile: the icon with its count badge over it, then the title. "0" shows no badge.
export function MenuItem({ item, onPress }: MenuItemProps) {
  const Icon = item.icon
  // Null gives an empty box of the badge's size, "0" gives nothing and "3" gives the red circle.
  // The badge is positioned absolutely, so the icon stays put in each case.
  const badge =
    item.count === null ? <View style={styles.noBadge} /> : item.count === '0' ? null : redCircleNoti(item.count)
  // A count of "3" on a tile titled Visits is read as "Visits, 3"; null, "0" and an empty count
  // leave the title alone.
  const label = item.count && item.count !== '0' ? `${item.title}, ${item.count}` : item.title
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      android_ripple={{ color: colors.grey200 }}
      style={styles.card}
    >
      <View style={styles.iconArea}>
        <View style={styles.icon}>
          <Icon color={tileIconColor} size={item.large ? largeIconSize : iconSize} />
        </View>
        <View style={styles.badge}>{badge}</View>
      </View>
      <Text size="md" weight="bold" style={styles.title}>
        {item.title}
      </Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1.2,
    margin: spacing.small,
    padding: spacing.medium,
    borderRadius: radii.card,
    backgroundColor: colors.white,
    boxShadow: `4px 4px 9px ${colors.grey400}`,
    justifyContent: 'center',
  },
  iconArea: { minHeight: largeIconSize },
  icon: { alignItems: 'center' },
  badge: { position: 'absolute', top: 0, start: badgeOffset },
  noBadge: { width: sizes.badge, height: sizes.badge },
  title: { color: colors.black, textAlign: 'center', marginTop: spacing.hairline },
})
