/*
 * Puts text on a phone's clipboard through Expo; an answer of false becomes a rejection.
 */
import * as ExpoClipboard from 'expo-clipboard'

import { type ClipboardAdapter } from './Clipboard.types'

export const clipboard = {
  async setText(text) {
    const done = await ExpoClipboard.setStringAsync(text)
    if (done === false) throw new Error('clipboard refused')
  },
} satisfies ClipboardAdapter
