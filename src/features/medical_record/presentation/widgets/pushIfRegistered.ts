import { type NavigationProp, type ParamListBase } from '@react-navigation/native'

// Pushes a named route when the stack has it; the pages that later features bring are not
// registered yet, and a tap on their tile opens nothing.
export function pushIfRegistered(navigation: NavigationProp<ParamListBase>, route: string): void {
  if (!navigation.getState()?.routeNames.includes(route)) return
  navigation.navigate({ name: route, params: undefined, merge: false } as never)
}
