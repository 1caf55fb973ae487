import { type NavigationAction } from '@react-navigation/native'

// What the navigation helpers need of a navigation object: `useRootNavigation()` fits.
export type PageNavigation = {
  getState():
    Readonly<{ index: number; routes: readonly { name: string }[]; routeNames: readonly string[] }> | undefined
  dispatch(action: NavigationAction): void
}
