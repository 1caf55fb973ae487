import { createContext, useContext } from 'react'

export type DialogScopeValue = {
  // Removes the dialog's own page from the stack; does nothing once it has. Settles when the page
  // has gone: a toast raised then shows on the page beneath, not in the dialog's own host, which
  // goes with the dialog.
  close: () => Promise<void>
  // Runs a caller's action only while the dialog is the page in front: a second tap during the
  // exit of a dialog whose action popped pages must not pop more.
  guard: (action: () => void) => () => void
}

export const DialogScope = createContext<DialogScopeValue | null>(null)

const outside: DialogScopeValue = { close: () => Promise.resolve(), guard: (action) => action }

export function useCloseDialog(): () => Promise<void> {
  return (useContext(DialogScope) ?? outside).close
}

export function useDialogAction(): (action: () => void) => () => void {
  return (useContext(DialogScope) ?? outside).guard
}
