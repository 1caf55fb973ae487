import { useCallback, useEffect, useRef } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { a11yLabel } from '@/core/locale/a11yLabels'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { clipboard } from '@/core/platform/clipboard/Clipboard'
import { devicetoken } from '@/core/platform/push/deviceToken'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { logger } from '@/core/util/logger'
import { showContentDialogWithButtons } from '@/core/widgets/dialogs/showContentDialogWithButtons'
import { CopyIcon } from '@/core/widgets/icons/CopyIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { KeyIcon } from '@/core/widgets/icons/KeyIcon'
import { LanguageIcon } from '@/core/widgets/icons/LanguageIcon'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { ChangeLangEvent, GetLangEvent } from '@/features/setting/presentation/bloc/SettingEvent'
import { GetLangState } from '@/features/setting/presentation/bloc/SettingState'
import { ChangeLangDialog } from '@/features/setting/presentation/widgets/ChangeLangDialog'

import { S } from '@/generated/l10n'

// The home screen's third tab: language, change password (no action) and the device token.
export function SettingPage() {
  const app = useAppLocale()
  // Each locator lookup builds a new machine, so the lookup is handed over as a function for the
  // hook to run.
  const bloc = useBloc(() => sl('SettingBloc'))
  // The language the dialog's "Ok" confirms: the one it shows as selected.
  const chosen = useRef('en')
  // The empty dependency list keeps this function stable. If it changed between renders, the open
  // dialog would read the saved language again and overwrite a pick. Writing to a ref also spares
  // the page a render for each pick.
  const choose = useCallback((lang: string) => {
    chosen.current = lang
  }, [])

  // Read on mount and again after every language switch, which rebuilds the tab.
  useEffect(() => {
    bloc.add(new GetLangEvent())
  }, [bloc, app.locale])

  const openLanguageDialog = () => {
    // Reset on each opening, or a pick left from a dialog closed with "Close" would be confirmed
    // by an untouched "Ok". It matches the dialog's own starting selection; a saved "ar" replaces
    // it once the dialog has read it.
    chosen.current = 'en'
    void showContentDialogWithButtons(null, <ChangeLangDialog onLanguageSelected={choose} />, 270, () => {
      // Read when "Ok" is pressed, not when the dialog opens, so that the latest pick counts.
      const lang = chosen.current
      // The dialog is the top page of the stack; "Ok" closes it before switching.
      if (navigatorKey.canGoBack()) navigatorKey.goBack()
      // The app gets "ar" or "en" and nothing else, while the event carries the code unchanged.
      // For "ar" the locale is set here, set again to the same value by the machine, and then "ar"
      // is saved.
      app.setLocale(lang === 'ar' ? 'ar' : 'en')
      bloc.add(new ChangeLangEvent(lang, app))
    })
  }

  // The row and the copy button use the one token read for this build.
  const token = devicetoken.value
  const copyToken = () => {
    // The toast waits for the copy to succeed. The empty second handler makes a failed copy end
    // quietly instead of as an unhandled rejection.
    clipboard.setText(token).then(
      () => toast(S().copyDeviceToken),
      () => {},
    )
  }

  return (
    <CommonScreen showAppBar={false}>
      <BlocListener
        bloc={bloc}
        listener={(state) => {
          // Only a language that was read is logged; a finished change and the empty state pass
          // without a line.
          if (state instanceof GetLangState) logger.info(`MyLangIs${state.lang}`)
        }}
      />
      <View style={styles.column}>
        <SettingRow title={S().language} icon={LanguageIcon} actionLabel={S().language} onPress={openLanguageDialog} />
        <View style={styles.divider} />
        <SettingRow title={S().changePassword} icon={KeyIcon} actionLabel={S().changePassword} onPress={() => {}} />
        <View style={styles.divider} />
        <SettingRow
          title={S().deviceToken}
          subtitle={token}
          icon={CopyIcon}
          actionLabel={a11yLabel('copy')}
          onPress={copyToken}
        />
      </View>
    </CommonScreen>
  )
}

type SettingRowProps = {
  title: string
  /**
   * Undefined leaves the second line out, while an empty text still draws it.
   */
  subtitle?: string
  icon: IconComponent
  /**
   * The button holds only an icon, so this is the name a screen reader speaks and the tests search
   * by.
   */
  actionLabel: string
  onPress: () => void
}

function SettingRow({ title, subtitle, icon: Icon, actionLabel, onPress }: SettingRowProps) {
  const direction = useTextDirection()
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text>{title}</Text>
        {subtitle !== undefined ? (
          <Text preset="caption" style={[styles.subtitle, direction]} selectable testID="device-token">
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Pressable style={styles.action} onPress={onPress} accessibilityRole="button" accessibilityLabel={actionLabel}>
        <Icon color={colors.primary} />
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, paddingHorizontal: 6 },
  texts: { flex: 1 },
  subtitle: { marginTop: 4 },
  action: { width: sizes.touchTarget, height: sizes.touchTarget, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.lineGrey },
})
