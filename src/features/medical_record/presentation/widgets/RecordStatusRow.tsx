import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { RowColoredListItem } from '@/core/widgets/RowColoredListItem'
import { Text } from '@/core/widgets/Text'

import { getStatusColor } from './getStatusColor'

export type RecordStatusRowProps = {
  // The record's status code, which colours the strip.
  status: string | null
  // What the row says of the status; null: nothing.
  statusText: string | null
  // Without a status text its line stays, empty, so that the date keeps its height.
  keepStatusLine?: boolean
  icon: IconComponent
  // Already written out.
  date: string
  onPress: () => void
  testID: string
  // The record's own lines, beside the status and date.
  children: ReactNode
}

// A record list row in its status colour: the record's lines, then its status above its date.
export function RecordStatusRow({
  status,
  statusText,
  keepStatusLine = false,
  icon: Icon,
  date,
  onPress,
  testID,
  children,
}: RecordStatusRowProps) {
  const color = getStatusColor(status)
  return (
    <RowColoredListItem
      color={color}
      leading={<Icon color={colors.white} size={50} />}
      onPress={onPress}
      testID={testID}
      content={
        <View style={styles.line}>
          <View style={styles.wide}>{children}</View>
          <View style={styles.narrow}>
            {statusText !== null ? (
              <Text weight="bold" style={[styles.centered, { color }]}>
                {statusText}
              </Text>
            ) : keepStatusLine ? (
              <View style={styles.gap} />
            ) : null}
            <View style={styles.gap} />
            <Text style={styles.centered}>{date}</Text>
          </View>
        </View>
      }
    />
  )
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 2, alignItems: 'flex-start' },
  narrow: { flex: 1, alignItems: 'center' },
  gap: { height: spacing.medium },
  centered: { textAlign: 'center' },
})
