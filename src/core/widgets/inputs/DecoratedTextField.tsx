import { forwardRef, useState, type ReactNode } from 'react'
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { useFieldSide } from '@/core/locale/useTextDirection'
import { colors } from '@/core/theme/colors'
import { radii } from '@/core/theme/radii'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { fontSizes } from '@/core/theme/typography'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { Text } from '@/core/widgets/Text'

import { type TextEditingController } from './TextEditingController'
import { useControllerText } from './useControllerText'

export type DecoratedTextFieldProps = Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'multiline' | 'secureTextEntry' | 'keyboardType' | 'style' | 'placeholder'
> & {
  controller: TextEditingController
  // Floats above the text once the field has focus or text.
  label?: string
  // Shown inside the empty field only.
  hint?: string
  prefixIcon?: IconComponent
  prefixIconColor?: string
  prefixInset?: number
  suffix?: ReactNode
  filled?: boolean
  errorText?: string | null
  // Keeps the room of one error line under the field while it shows none, so that the page does
  // not move when a message appears.
  reserveErrorLine?: boolean
  // Absent: the field grows with its text.
  maxLines?: number
  keyboardType?: KeyboardTypeOptions
  secureTextEntry?: boolean
  style?: StyleProp<ViewStyle>
}

const fontSize = fontSizes.base
const lineHeight = 22
const errorLineHeight = 16
// Chrome draws its focus ring for an `auto` outline whatever the width.
const webNoOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {}

// The material text field look that the input controls share: label, icons, underline or outline,
// error line in the danger colour, primary while focused.
export const DecoratedTextField = forwardRef<TextInput, DecoratedTextFieldProps>(function DecoratedTextField(
  {
    controller,
    label,
    hint,
    prefixIcon: PrefixIcon,
    prefixIconColor,
    prefixInset,
    suffix,
    filled = false,
    errorText,
    reserveErrorLine = false,
    maxLines,
    keyboardType,
    secureTextEntry = false,
    style,
    onFocus,
    onBlur,
    onChangeText,
    accessibilityLabel,
    returnKeyType,
    onSubmitEditing,
    ...rest
  },
  ref,
) {
  const text = useControllerText(controller)
  // What is typed starts on the side of the label, whatever its script, and keeps its own
  // direction: a Latin text in Arabic sits at the right and reads, and takes a caret, as typed.
  const side = useFieldSide()
  const [focused, setFocused] = useState(false)
  const [contentHeight, setContentHeight] = useState(lineHeight)

  const singleLine = secureTextEntry || maxLines === 1
  const floating = focused || text.length > 0
  const hasError = errorText != null && errorText !== ''
  const accent = hasError ? colors.danger : focused ? colors.primary : colors.labelGrey

  // A one-line field never holds a line break: return moves on (or submits) and a pasted break
  // is dropped. The keyboard stays up while return moves to the next field.
  const returnKey: TextInputProps = singleLine
    ? {
        returnKeyType,
        onSubmitEditing,
        submitBehavior: returnKeyType === 'next' ? 'submit' : 'blurAndSubmit',
        // The web build reads this older prop instead.
        blurOnSubmit: returnKeyType !== 'next',
      }
    : {}

  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    setContentHeight(Math.max(lineHeight, event.nativeEvent.contentSize.height))
  }
  const inputHeight = singleLine
    ? undefined
    : Math.min(contentHeight, maxLines == null ? Number.POSITIVE_INFINITY : maxLines * lineHeight)

  const frameStyle = filled
    ? [styles.outlined, { borderWidth: focused ? 1 : 0.5 }, hasError && styles.outlinedError]
    : [
        styles.underlined,
        {
          borderBottomWidth: focused ? 2 : 1,
          borderBottomColor: hasError ? colors.danger : focused ? colors.primary : colors.grey400,
        },
      ]

  return (
    <View style={style}>
      <View style={[styles.frame, frameStyle]}>
        {PrefixIcon ? (
          <View style={[styles.prefix, prefixInset != null && { padding: prefixInset }]}>
            <PrefixIcon color={prefixIconColor ?? (focused ? colors.primary : colors.labelGrey)} />
          </View>
        ) : null}
        <View style={styles.body}>
          {label ? (
            <Text
              style={[styles.label, floating ? styles.labelFloating : styles.labelResting, { color: accent }]}
              numberOfLines={1}
              accessible={false}
              importantForAccessibility="no"
              pointerEvents="none"
            >
              {label}
            </Text>
          ) : null}
          <TextInput
            ref={ref}
            {...rest}
            {...returnKey}
            value={text}
            onChangeText={(typed) => {
              const next = singleLine ? typed.replace(/[\r\n]+/g, '') : typed
              controller.setText(next)
              onChangeText?.(next)
            }}
            onFocus={(event) => {
              setFocused(true)
              onFocus?.(event)
            }}
            onBlur={(event) => {
              setFocused(false)
              onBlur?.(event)
            }}
            placeholder={hint}
            placeholderTextColor={colors.labelGrey}
            multiline={!singleLine}
            numberOfLines={singleLine ? 1 : maxLines}
            onContentSizeChange={singleLine ? undefined : onContentSizeChange}
            secureTextEntry={secureTextEntry}
            keyboardType={keyboardType}
            accessibilityLabel={accessibilityLabel ?? label ?? hint}
            cursorColor={colors.primary}
            selectionColor={colors.primary}
            style={[
              styles.input,
              side,
              label ? styles.inputUnderLabel : null,
              inputHeight != null && { height: inputHeight },
            ]}
          />
        </View>
        {suffix}
      </View>
      {hasError ? (
        <Text size="xxs" style={styles.error} accessibilityLiveRegion="polite" accessibilityRole="alert">
          {errorText}
        </Text>
      ) : reserveErrorLine ? (
        <View style={styles.errorRoom} />
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sizes.touchTarget + 4,
  },
  underlined: {},
  outlined: {
    backgroundColor: colors.pageBackground,
    borderColor: colors.grey400,
    borderRadius: radii.card,
    paddingHorizontal: spacing.medium,
  },
  outlinedError: {
    borderColor: colors.danger,
  },
  prefix: {
    paddingEnd: spacing.medium + 2,
  },
  body: {
    flex: 1,
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    start: 0,
    end: 0,
  },
  labelResting: {
    top: 22,
    fontSize,
  },
  labelFloating: {
    top: 4,
    fontSize: fontSizes.xxs,
  },
  input: {
    fontSize,
    lineHeight,
    color: colors.text,
    paddingVertical: spacing.medium,
    paddingHorizontal: 0,
    textAlignVertical: 'top',
    // The underline or outline shows the focus; the browser's own ring would double it and run
    // through the floating label.
    outlineWidth: 0,
    ...webNoOutline,
  },
  inputUnderLabel: {
    marginTop: spacing.large,
  },
  error: {
    color: colors.danger,
    marginTop: spacing.small,
    lineHeight: errorLineHeight,
  },
  errorRoom: {
    height: spacing.small + errorLineHeight,
  },
})
