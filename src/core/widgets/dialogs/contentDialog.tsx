import { type ReactNode } from 'react'

import { DialogFrame } from './DialogFrame'

// The caller's content in a box 420 high.
export function contentDialog(content: ReactNode) {
  return (
    <DialogFrame height={420} margin={10}>
      {content}
    </DialogFrame>
  )
}
