// The profile tab and the pages it opens, with the profile's wiring, as one chunk: they share the
// profile's states and views (in two chunks, those would be code they share, loaded at start).
export { profileWiring } from './profileWiring'

export { AddDependant } from '@/features/profile/presentation/pages/AddDependant'
export { DependantsMembers } from '@/features/profile/presentation/pages/DependantsMembers'
export { MainProfile } from '@/features/profile/presentation/pages/MainProfile'
export { ManageProfile } from '@/features/profile/presentation/pages/ManageProfile'
export { PlanDetails } from '@/features/profile/presentation/pages/PlanDetails'
export { PlnasPage } from '@/features/profile/presentation/pages/PlnasPage'
// new:page anchor: pages
