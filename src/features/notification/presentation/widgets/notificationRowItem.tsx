/*
 * Draws one notification as a list row from its entity. The exported plain function just wraps the
 * entity in a component; the component takes the text side from a hook, has the stored moment
 * split into a time and a day, and lays them out under the drug's description. A missing
 * description becomes an empty title, so the row keeps its shape.
 */
import { StyleSheet, View } from 'react-native'

import { useTextSide } from '@/core/locale/useTextDirection'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { BottleIcon } from '@/core/widgets/icons/BottleIcon'
import { CalendarEventIcon } from '@/core/widgets/icons/CalendarEventIcon'
import { Text } from '@/core/widgets/Text'

import { type NotificationEntity } from '@/features/notification/domain/entities/NotificationEntity'

import { ScheduleIcon } from './icons/ScheduleIcon'
import { notifyTimeParts } from './notifyTimeParts'

const META_ICON = 20

// One notification: the drug, then its time and date, then a divider.
export function notificationRowItem(entity: NotificationEntity) {
  // The row calls a hook, so it has to be a component: called as a plain function, its hook would
  // join those of whichever component is rendering.
  return <NotificationRow entity={entity} />
}

function NotificationRow({ entity }: { entity: NotificationEntity }) {
  const side = useTextSide()
  const { time, date } = notifyTimeParts(entity.notifyTime)
  return (
    <View style={styles.row} testID="notification-row">
      <View style={styles.line}>
        <BottleIcon color={colors.primary} />
        <Text size="md" weight="bold" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, side]}>
          {entity.qelMainDesc ?? ''}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.half}>
          <ScheduleIcon color={colors.labelGrey} size={META_ICON} />
          <Text style={styles.meta}>{time}</Text>
        </View>
        <View style={styles.half}>
          <CalendarEventIcon color={colors.labelGrey} size={META_ICON} />
          <Text style={styles.meta}>{date}</Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  )
}

/**
 * Both halves have flex 1 and split the line evenly, so the dates of successive rows start at the
 * same place; the title's flex 1 gives the ellipsis a bounded width.
 */
const styles = StyleSheet.create({
  row: { paddingTop: spacing.small },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.hairline },
  title: { flex: 1, marginStart: spacing.small },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  meta: { color: colors.labelGrey, marginStart: spacing.small },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineGrey, marginTop: spacing.small },
})
