/*
 * Lays out a form card and a column of buttons, each wired to one of the app's shared controls or
 * messages, so that they can be tried by hand or by a test. The text fields keep their content in
 * controllers made here, and Validate reaches the form through its key. The dialog and sheet
 * buttons pass `navigation` as the screen context and drop the returned promise, as nothing here
 * waits for the close. While mounted, the page is attached to `myHometState` under its route key;
 * the function that attach returns is the effect's cleanup, so it runs on unmount or when the key
 * changes.
 */
import { useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { myHometState } from '@/core/navigation/myHometState'
import { type TestRouteParamList } from '@/core/navigation/TestRouteParamList'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { BorderButton } from '@/core/widgets/BorderButton'
import { CommonCard } from '@/core/widgets/CommonCard'
import { openDialogBottomSheet } from '@/core/widgets/dialogs/openDialogBottomSheet'
import { showConfirmDialog } from '@/core/widgets/dialogs/showConfirmDialog'
import { showErroDialog } from '@/core/widgets/dialogs/showErroDialog'
import { showSuccessDialog } from '@/core/widgets/dialogs/showSuccessDialog'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { HospitalUserIcon } from '@/core/widgets/icons/HospitalUserIcon'
import { Form, useFormKey } from '@/core/widgets/inputs/Form'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { mainSuggestionDropDownWidget } from '@/core/widgets/inputs/mainSuggestionDropDownWidget'
import { PasswordInputField } from '@/core/widgets/inputs/PasswordInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { hideLoading } from '@/core/widgets/loading/hideLoading'
import { showLoading } from '@/core/widgets/loading/showLoading'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'

import { ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

/**
 * Built once at module level, so the dropdown gets the same array and the same two entities on
 * every render.
 */
const hospitals = [new ValueEntity(1, 'Central Hospital'), new ValueEntity(2, 'North Clinic')]

// A test aid, routed only in gallery builds: each control and message on one page. The labels
// here are for testers, so they are not translated.
export function WidgetGallery({ navigation, route }: NativeStackScreenProps<TestRouteParamList, 'WidgetGallery'>) {
  // Set when the Form mounts. The optional call in Validate makes a press do nothing while there
  // is no form, and the result of validate is not used.
  const formKey = useFormKey()
  const name = useTextEditingController()
  const password = useTextEditingController()
  // Goes to the dropdown, which stands outside the Form, while the two controllers above belong to
  // the fields inside it.
  const hospital = useTextEditingController()

  // Stands in for the home screen, so that bottom sheets have somewhere to open.
  useEffect(() => myHometState.attach(route.key), [route.key])

  // With taps "handled", a press on a button while the keyboard is open reaches the button at
  // once; by default the first tap would only close the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {headerPageTitle('Widget gallery', 'start')}
      <CommonCard>
        <Form ref={formKey}>
          <MainInputField label="Name" controller={name} maxLines={1} requiredMessage="Requaired" />
          <PasswordInputField label="Password" controller={password} />
        </Form>
        <MainButton label="Validate" onPress={() => formKey.current?.validate()} />
        {mainSuggestionDropDownWidget(
          HospitalUserIcon,
          hospitals,
          'Hospital',
          (value) => toast(`Picked ${value}`),
          hospital,
          'Hospital',
        )}
      </CommonCard>
      <View style={styles.buttons}>
        <MainButton label="Error dialog" onPress={() => void showErroDialog(navigation, 'Something went wrong')} />
        <MainButton label="Success dialog" onPress={() => void showSuccessDialog(navigation, 'Saved successfully')} />
        <MainButton
          label="Confirm dialog"
          onPress={() => void showConfirmDialog(navigation, 'Are you sure?', () => navigation.goBack())}
        />
        <MainButton
          label="Bottom sheet"
          onPress={() => void openDialogBottomSheet(navigation, <Text>Sheet content</Text>)}
        />
        <BorderButton
          label="Show loading"
          filled
          color={colors.primary}
          primaryBorder={false}
          onPress={() => showLoading(navigation)}
        />
        <BorderButton
          label="Hide loading"
          filled={false}
          color={colors.primary}
          primaryBorder
          onPress={() => hideLoading(navigation)}
        />
        <BorderButton
          label="Toast"
          filled
          color={colors.accent}
          primaryBorder={false}
          onPress={() => toast('Copied to the clipboard')}
        />
      </View>
    </ScrollView>
  )
}

/**
 * The page style fills the screen and gives the background; the paddings sit on the content
 * container, so they scroll with the controls.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.pageBackground,
  },
  content: {
    paddingHorizontal: spacing.medium,
    paddingBottom: 120,
  },
  buttons: {
    paddingTop: spacing.medium,
  },
})
