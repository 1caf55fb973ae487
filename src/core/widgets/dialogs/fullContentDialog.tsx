import { type ReactNode } from 'react'

import { DialogFrame } from './DialogFrame'

// The caller's content in a box 200 high.
export function fullContentDialog(content: ReactNode) {
  return (
    <DialogFrame height={200} margin={10}>
      {content}
    </DialogFrame>
  )
}
