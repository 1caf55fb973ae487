import { type ReactNode } from 'react'

// What the dialog page renders: built at render time, so its texts follow the current language.
export type DialogPayload = {
  render: () => ReactNode
}
