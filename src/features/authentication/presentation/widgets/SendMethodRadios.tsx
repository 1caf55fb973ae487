import { Pressable, StyleSheet, View } from 'react-native'

import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { RadioMark } from '@/core/widgets/RadioMark'
import { Text } from '@/core/widgets/Text'

import { type SendMethod } from '@/features/authentication/domain/usecases/requestBodies'

import { S } from '@/generated/l10n'

export type SendMethodRadiosProps = {
  value: SendMethod
  onChange: (value: SendMethod) => void
  direction: 'column' | 'row'
}

// The channel of the one-time code: "Email" or "Phone", each radio before its label.
export function SendMethodRadios({ value, onChange, direction }: SendMethodRadiosProps) {
  const texts = S()
  const options: { value: SendMethod; label: string }[] = [
    { value: 'EMAIL', label: texts.email },
    { value: 'PHONE', label: texts.phone },
  ]
  return (
    <View accessibilityRole="radiogroup" style={direction === 'row' ? styles.row : styles.column}>
      {options.map((option) => {
        const selected = option.value === value
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            // aria-* reach the web build too, where accessibilityState is not read.
            aria-checked={selected}
            onPress={() => onChange(option.value)}
            style={styles.option}
          >
            <RadioMark checked={selected} />
            <Text>{option.label}</Text>
          </Pressable>
        )
      })}
    </View>
  )
}

// Gaps rather than end margins: they hold on either side in both directions.
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xlarge },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touchTarget,
    columnGap: spacing.medium,
  },
})
