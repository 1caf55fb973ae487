/*
 * Invites the patient to a questionnaire from within a sheet, and leads to the history page. The
 * button closes the sheet and then pushes the page through the shared navigatorKey.
 */
import { StyleSheet, View } from 'react-native'

import { StackActions } from '@react-navigation/native'

import { navigatorKey } from '@/core/navigation/navigatorKey'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { useCloseSheet } from '@/core/widgets/dialogs/SheetScope'
import { ListIcon } from '@/core/widgets/icons/ListIcon'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import { type NotificationMessage } from '@/features/notification/domain/entities/NotificationMessage'

import { S } from '@/generated/l10n'

// An invitation to a questionnaire; the message itself is not shown.
export function SurveyNotificationWidget(_props: { message: NotificationMessage }) {
  const closeSheet = useCloseSheet()
  const start = () => {
    closeSheet()
    // Undefined while no root navigator is mounted; the sheet then closes and nothing is pushed.
    const rootKey = navigatorKey.getRootState()?.key
    // The target names the root navigator, so the push is handled there and not by a nested stack
    // that happens to have the focus.
    if (rootKey) navigatorKey.dispatch({ ...StackActions.push('SurveyHistory'), target: rootKey })
  }
  return (
    <View style={styles.column}>
      <Text preset="title">{S().survey}</Text>
      <ListIcon color={colors.primary} size={70} />
      <Text size="xl">{S().complete_survey}</Text>
      <MainButton label={S().start} onPress={start} />
    </View>
  )
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingTop: spacing.xlarge,
    gap: spacing.medium,
  },
})
