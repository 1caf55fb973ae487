import { createContext, useContext } from 'react'

// Removes the sheet's own page from the stack, whatever page lies above it; once only.
export const SheetScope = createContext<() => void>(() => {})

export function useCloseSheet(): () => void {
  return useContext(SheetScope)
}
