import { ScrollView, StyleSheet, View } from 'react-native'

import { CommonScreen } from '@/core/frame/lazyFrame'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { infoRowWidget } from '@/core/widgets/infoRowWidget'

export type RecordDetailsViewProps = {
  title: string
  // Label and value, in the order shown; labels are unique.
  rows: readonly (readonly [string, string])[]
}

// A record that its list handed over, one labelled row a field, under the page's title.
export function RecordDetailsView({ title, rows }: RecordDetailsViewProps) {
  return (
    <CommonScreen showAppBar>
      <ScrollView contentContainerStyle={styles.page}>
        {headerPageTitle(title)}
        <CommonCard testID="details">
          <View style={styles.gap} />
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              {infoRowWidget(label, value)}
            </View>
          ))}
        </CommonCard>
      </ScrollView>
    </CommonScreen>
  )
}

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xlarge },
  gap: { height: spacing.large },
  row: {
    paddingVertical: spacing.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineGrey,
  },
})
