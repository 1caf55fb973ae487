import { RootStack } from '@/core/navigation/RootStack'

import { AddDependant } from './AddDependant'
import { DependantsMembers } from './DependantsMembers'
import { ManageProfile } from './ManageProfile'
import { PlanDetails } from './PlanDetails'
import { PlnasPage } from './PlnasPage'

// The pages the profile tab opens, placed among the root navigator's screens as `{profileRoutes}`.
export const profileRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="ManageProfile" component={ManageProfile} />
    <RootStack.Screen name="DependantsMembers" component={DependantsMembers} />
    <RootStack.Screen name="AddDependant" component={AddDependant} />
    <RootStack.Screen name="PlnasPage" component={PlnasPage} />
    <RootStack.Screen name="PlanDetails" component={PlanDetails} />
  </RootStack.Group>
)
