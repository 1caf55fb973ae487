import { useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { encodeJson } from '@/core/util/JsonReader'
import { BorderButton } from '@/core/widgets/BorderButton'
import { openDialogBottomSheet } from '@/core/widgets/dialogs/openDialogBottomSheet'
import { useCloseSheet } from '@/core/widgets/dialogs/SheetScope'
import { dismissKeyboardUnlessField } from '@/core/widgets/inputs/dismissKeyboardUnlessField'
import { Form, type FormState } from '@/core/widgets/inputs/Form'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { TextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { type ScreenContext } from '@/core/widgets/ScreenContext'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { type NotificationMessage } from '@/features/notification/domain/entities/NotificationMessage'
import { SendPatientFeedbackNotiEvent } from '@/features/notification/presentation/bloc/NotificationEvent'
import {
  ErrorNotification,
  SendPatientFeedbackState,
} from '@/features/notification/presentation/bloc/NotificationState'
import { ArrowheadIcon } from '@/features/notification/presentation/widgets/icons/ArrowheadIcon'
import { ChatBubbleIcon } from '@/features/notification/presentation/widgets/icons/ChatBubbleIcon'

import { S } from '@/generated/l10n'

// The body the service takes: the comment, then the visit's id as a JSON number (null without one).
export function feedbackBody(text: string, message: NotificationMessage): string {
  return encodeJson({ message: text, patientVisitId: message.id })
}

// A comment about the visit the message names.
function FeedbackSheet({ message }: { message: NotificationMessage }) {
  const bloc = useBloc(() => sl('NotificationBloc'))
  const closeSheet = useCloseSheet()
  const direction = useTextDirection()
  const [controller] = useState(() => new TextEditingController(''))
  const form = useRef<FormState>(null)
  const [sending, setSending] = useState(false)
  const [failed, setFailed] = useState(false)

  const submit = () => {
    if (sending || !form.current?.validate()) return
    setSending(true)
    setFailed(false)
    bloc.add(new SendPatientFeedbackNotiEvent(feedbackBody(controller.text, message)))
  }

  return (
    // A tap on the content outside the field takes the focus from it (and closes the keyboard).
    <Pressable style={styles.column} onPress={dismissKeyboardUnlessField} accessible={false}>
      <BlocListener
        bloc={bloc}
        listener={(state) => {
          // The machine goes back to no state before it asks: the sheet waits for the answer.
          if (state === undefined) return
          // A failed send keeps the sheet and what was typed, so the patient can send again; the
          // failure stays on the sheet until the next try.
          if (state instanceof ErrorNotification) {
            setSending(false)
            setFailed(true)
            return
          }
          // The answer shows once the sheet has gone, on the page beneath: the sheet's own toast
          // would go with it.
          const answer = state instanceof SendPatientFeedbackState ? S().feedBackSent : null
          void closeSheet().then(() => {
            if (answer !== null) toast(answer)
          })
        }}
      />
      <Text size="xxl" weight="bold">
        {S().feedback}
      </Text>
      <View style={styles.line}>
        <ChatBubbleIcon color={colors.accent} size={25} />
        <Text preset="formLabel" style={styles.black}>
          {S().addComment}
        </Text>
      </View>
      <Form ref={form}>
        <MainInputField label="" controller={controller} maxLines={3} filled requiredMessage={S().requaired} />
      </Form>
      <BorderButton
        label={S().submit}
        icon={ArrowheadIcon}
        filled
        color={colors.primary}
        primaryBorder={false}
        onPress={submit}
        disabled={sending}
      />
      {failed ? (
        <Text style={[styles.failed, direction]} accessibilityLiveRegion="polite" testID="feedback-failed">
          {S().feedbackNotSent}
        </Text>
      ) : null}
    </Pressable>
  )
}

export function feedbackNotificationWidget(context: ScreenContext, message: NotificationMessage): void {
  void openDialogBottomSheet(context, <FeedbackSheet message={message} />)
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignSelf: 'stretch',
    paddingTop: spacing.xlarge,
    gap: spacing.medium,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  black: {
    color: colors.black,
  },
  failed: {
    color: colors.danger,
  },
})
