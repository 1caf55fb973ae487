// The profile tab and the pages it opens, with the profile's wiring, as one chunk: they share the
// profile's states and views (in two chunks, those would be code they share, loaded at start).
export { profileFeature } from '@/injection/profileFeature'

export { AddDependant } from './AddDependant'
export { DependantsMembers } from './DependantsMembers'
export { MainProfile } from './MainProfile'
export { ManageProfile } from './ManageProfile'
export { PlanDetails } from './PlanDetails'
export { PlnasPage } from './PlnasPage'
