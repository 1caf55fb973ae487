import { createContext, useContext } from 'react'

// Removes the sheet's own page from the stack, whatever page lies above it; once only. Settles when
// the page has gone: a toast raised then shows on the page beneath, not in the sheet's own host,
// which goes with the sheet.
export const SheetScope = createContext<() => Promise<void>>(() => Promise.resolve())

export function useCloseSheet(): () => Promise<void> {
  return useContext(SheetScope)
}
