/*
 * Writes text through the browser's own clipboard, whose rejection reaches the caller.
 */
import { type ClipboardAdapter } from './Clipboard.types'

export const clipboard = {
  async setText(text) {
    await navigator.clipboard.writeText(text)
  },
} satisfies ClipboardAdapter
