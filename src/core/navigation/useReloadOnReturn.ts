import { useEffect, useRef } from 'react'

import { useNavigation, useRoute, type NavigationState } from '@react-navigation/native'

// Dialogs and sheets stand over a page without replacing it: closing one is no return.
const OVERLAYS: ReadonlySet<string> = new Set(['Dialog', 'Sheet'])

export type ReloadOnReturnOptions = {
  // Only a return from one of these pages reloads; any page when not given.
  from?: (page: string) => boolean
}

// Calls `reload` each time the page comes to the front again after another page stood on it (a
// page that may have changed its data), however that page went: its own button, Back, or a pop
// of several. Nothing on the page's first showing, on a re-render, or after a dialog or sheet.
export function useReloadOnReturn(reload: () => void, { from }: ReloadOnReturnOptions = {}): void {
  const navigation = useNavigation()
  const { key } = useRoute()
  const latest = useRef({ reload, from })
  useEffect(() => {
    latest.current = { reload, from }
  })

  useEffect(() => {
    let stoodOn = false
    const look = (state: NavigationState | undefined) => {
      if (!state) return
      const index = state.routes.findIndex((route) => route.key === key)
      if (index < 0) return
      const accepts = latest.current.from
      for (const route of state.routes.slice(index + 1)) {
        if (!OVERLAYS.has(route.name) && (accepts === undefined || accepts(route.name))) stoodOn = true
      }
    }
    const offState = navigation.addListener('state', (event) => look(event.data.state as NavigationState))
    const offBlur = navigation.addListener('blur', () => look(navigation.getState()))
    const offFocus = navigation.addListener('focus', () => {
      if (!stoodOn) return
      stoodOn = false
      latest.current.reload()
    })
    return () => {
      offState()
      offBlur()
      offFocus()
    }
  }, [navigation, key])
}
