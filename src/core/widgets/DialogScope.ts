import { createContext, useContext } from 'react'

// Removes the dialog's own page from the stack; does nothing once it has.
export type CloseDialog = () => void

export const DialogScope = createContext<CloseDialog | null>(null)

// The close of the dialog page that renders the caller; outside one it does nothing.
export function useCloseDialog(): CloseDialog {
  return useContext(DialogScope) ?? noop
}

function noop(): void {}
