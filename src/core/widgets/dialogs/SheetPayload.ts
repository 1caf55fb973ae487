import { type ReactNode } from 'react'

export type SheetPayload = {
  content: ReactNode
  // Whether the caller had a screen to size the sheet from.
  sized: boolean
  heightFactor: number
}
