import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

// The profile's pages load as one chunk, with the profile's wiring, at the first showing of one.
const needsProfile = { needs: ['ProfileBloc'] } as const
const pages = () => import('./profilePages')

export const MainProfileTab = lazyPage(() => pages().then((m) => m.MainProfile), {
  ...needsProfile,
  fallback: 'inline',
})
const ManageProfile = lazyPage(() => pages().then((m) => m.ManageProfile), needsProfile)
const DependantsMembers = lazyPage(() => pages().then((m) => m.DependantsMembers), needsProfile)
const AddDependant = lazyPage(() => pages().then((m) => m.AddDependant), needsProfile)
const PlnasPage = lazyPage(() => pages().then((m) => m.PlnasPage), needsProfile)
const PlanDetails = lazyPage(() => pages().then((m) => m.PlanDetails))
// new:page anchor: lazy pages

// The pages the profile tab opens; placed among the root
// navigator's screens as `{profileRoutes}`.
export const profileRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="ManageProfile" component={ManageProfile} />
    <RootStack.Screen name="DependantsMembers" component={DependantsMembers} />
    <RootStack.Screen name="AddDependant" component={AddDependant} />
    <RootStack.Screen name="PlnasPage" component={PlnasPage} />
    <RootStack.Screen name="PlanDetails" component={PlanDetails} />
    {/* new:page anchor: screens */}
  </RootStack.Group>
)
