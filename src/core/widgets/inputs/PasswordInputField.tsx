/*
 * Draws a password field over a controller that the caller owns, with an eye button that shows or
 * hides the typed text. The text lives in the controller and a change to it re-renders the field;
 * only the visibility and whether a form has validated the field are local state. Inside a form
 * the field registers itself, so that the form can check it for emptiness, focus it and supply its
 * return key.
 */
import { useRef, useState } from 'react'
import { Pressable, StyleSheet, type TextInput } from 'react-native'

import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { EyeIcon } from '@/core/widgets/icons/EyeIcon'
import { EyeOffIcon } from '@/core/widgets/icons/EyeOffIcon'
import { LockIcon } from '@/core/widgets/icons/LockIcon'

import { S } from '@/generated/l10n'

import { DecoratedTextField, type DecoratedTextFieldProps } from './DecoratedTextField'
import { useFormField } from './Form'
import { requiredValidator } from './requiredValidator'
import { type TextEditingController } from './TextEditingController'
import { useControllerText } from './useControllerText'

export type PasswordInputFieldProps = Omit<
  DecoratedTextFieldProps,
  | 'controller'
  | 'label'
  | 'hint'
  | 'prefixIcon'
  | 'errorText'
  | 'secureTextEntry'
  | 'suffix'
  | 'maxLines'
  | 'keyboardType'
> & {
  controller: TextEditingController
  // Shown inside the empty field.
  label: string
  // False hides the eye and keeps the text hidden (a remembered password nobody has typed here).
  revealable?: boolean
}

export function PasswordInputField({ controller, label, revealable = true, ...rest }: PasswordInputFieldProps) {
  // Each new field starts hidden.
  const [visible, setVisible] = useState(false)
  const text = useControllerText(controller)
  // False until a form first validates, so an untouched field shows no error; from then on the
  // message goes at the first character typed and returns when the field is emptied.
  const [validated, setValidated] = useState(false)

  const input = useRef<TextInput>(null)
  const returnKey = useFormField({
    validate() {
      setValidated(true)
      // Reads the controller at the moment of the call, so the verdict does not depend on the last
      // render.
      return requiredValidator(controller.text, S().requaired) == null
    },
    focus: () => input.current?.focus(),
  })

  const Eye = visible ? EyeIcon : EyeOffIcon
  // The order of the spreads matters: a caller's `rest` can replace the form's return key and the
  // two auto-correction props, but nothing set after it.
  return (
    <DecoratedTextField
      autoCapitalize="none"
      autoCorrect={false}
      {...returnKey}
      {...rest}
      ref={input}
      controller={controller}
      hint={label}
      prefixIcon={LockIcon}
      maxLines={1}
      keyboardType="default"
      secureTextEntry={!(visible && revealable)}
      errorText={validated ? requiredValidator(text, S().requaired) : null}
      reserveErrorLine
      suffix={
        revealable ? (
          <Pressable
            onPress={() => setVisible((shown) => !shown)}
            accessibilityRole="switch"
            accessibilityLabel={label}
            // aria-* reach the web build too, where accessibilityState is not read.
            aria-checked={visible}
            hitSlop={4}
            style={styles.toggle}
            testID="password-visibility"
          >
            <Eye color={colors.labelGrey} />
          </Pressable>
        ) : undefined
      }
    />
  )
}

const styles = StyleSheet.create({
  toggle: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
