// The profile tab and the pages it opens, as one chunk: they share the profile's states and views.
export { AddDependant } from './AddDependant'
export { DependantsMembers } from './DependantsMembers'
export { MainProfile } from './MainProfile'
export { ManageProfile } from './ManageProfile'
export { PlanDetails } from './PlanDetails'
export { PlnasPage } from './PlnasPage'
