import { useContext } from 'react'

import { AppLocaleContext, type AppLocaleState } from './AppLocaleContext'

// Subscribes the calling component to the app's language: it re-renders after every switch.
export function useAppLocale(): AppLocaleState {
  const state = useContext(AppLocaleContext)
  if (!state) throw new Error('useAppLocale needs an AppLocaleProvider above it')
  return state
}
