import { type NativeStackNavigationProp } from '@react-navigation/native-stack'

import { type RootStackParamList } from '@/core/navigation/RootStackParamList'

type Navigation = NativeStackNavigationProp<RootStackParamList>

type PageWithoutParams = 'ManageProfile' | 'DependantsMembers' | 'AddDependant' | 'PlnasPage'

// Pushes a page unless it is already the one in front, so that a double tap opens it once.
export function pushOnce(navigation: Navigation, page: PageWithoutParams): void
export function pushOnce(navigation: Navigation, page: 'PlanDetails', params: RootStackParamList['PlanDetails']): void
export function pushOnce(
  navigation: Navigation,
  page: PageWithoutParams | 'PlanDetails',
  params?: RootStackParamList['PlanDetails'],
): void {
  const state = navigation.getState()
  if (state.routes[state.index]?.name === page) return
  if (page === 'PlanDetails') navigation.push(page, params as RootStackParamList['PlanDetails'])
  else navigation.push(page)
}
