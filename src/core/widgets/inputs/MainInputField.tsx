import { useRef, useState } from 'react'
import { type KeyboardTypeOptions, type TextInput } from 'react-native'

import { type IconComponent } from '@/core/widgets/icons/IconProps'

import { DecoratedTextField, type DecoratedTextFieldProps } from './DecoratedTextField'
import { useFormField } from './Form'
import { requiredValidator } from './requiredValidator'
import { TextEditingController } from './TextEditingController'
import { useControllerText } from './useControllerText'

export type MainInputFieldProps = Omit<
  DecoratedTextFieldProps,
  'controller' | 'label' | 'hint' | 'prefixIcon' | 'errorText' | 'secureTextEntry' | 'suffix'
> & {
  icon?: IconComponent
  label: string
  keyboardType?: KeyboardTypeOptions
  obscure?: boolean
  // Shown under the field when a form validates it empty; without one, empty passes.
  requiredMessage?: string
  maxLines?: number
  controller?: TextEditingController
  // Used only when no controller is given.
  initialValue?: string
  filled?: boolean
}

export function MainInputField({
  icon,
  label,
  obscure = false,
  requiredMessage,
  controller: given,
  initialValue,
  ...rest
}: MainInputFieldProps) {
  const [own] = useState(() => new TextEditingController(initialValue ?? ''))
  const controller = given ?? own
  const text = useControllerText(controller)
  const [validated, setValidated] = useState(false)

  const input = useRef<TextInput>(null)
  const returnKey = useFormField({
    validate() {
      setValidated(true)
      return requiredValidator(controller.text, requiredMessage) == null
    },
    focus: () => input.current?.focus(),
  })

  // Once a form has checked the field, the message follows the text as the patient types.
  const shownError = validated ? requiredValidator(text, requiredMessage) : null

  return (
    <DecoratedTextField
      {...returnKey}
      {...rest}
      ref={input}
      controller={controller}
      label={label}
      prefixIcon={icon}
      secureTextEntry={obscure}
      errorText={shownError}
      // A field that can be refused keeps the room of its message.
      reserveErrorLine={requiredMessage != null}
    />
  )
}
