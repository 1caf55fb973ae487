import { Keyboard, type GestureResponderEvent } from 'react-native'

import { fieldTaps } from '@/core/platform/keyboard/FieldTaps'

// A tap that no control takes closes the keyboard; a tap on a text field is the field's, also
// where the platform does not say so (the web).
export function dismissKeyboardUnlessField(event: GestureResponderEvent): void {
  if (!fieldTaps.landsInTextField(event.nativeEvent?.target ?? event.target)) Keyboard.dismiss()
}
