import { StyleSheet, View } from 'react-native'

import { useTextDirection } from '@/core/locale/useTextDirection'
import { colors } from '@/core/theme/colors'
import { wrapAnywhere } from '@/core/theme/textWrap'

import { Text } from './Text'

// A label and a value side by side, half the width each; an absent value shows "-".
export function infoRowWidget(label: string, value: unknown) {
  return <InfoRow label={label} value={value == null ? '-' : String(value)} />
}

function InfoRow({ label, value }: { label: string; value: string }) {
  const direction = useTextDirection()
  return (
    <View style={styles.row}>
      <Text size="xl" style={[styles.half, styles.label, direction]}>
        {label}
      </Text>
      <Text size="xl" style={[styles.half, styles.value, wrapAnywhere, direction]}>
        {value}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  // Spans its container even in a centred column, which would shrink it to its texts.
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
  },
  // Each half keeps its half however long its text: without minWidth 0 a long word widens it.
  half: {
    flex: 1,
    flexBasis: 0,
    flexShrink: 1,
    minWidth: 0,
  },
  label: {
    color: colors.labelGrey,
  },
  value: {
    color: colors.black,
  },
})
