import { lazyPage } from '@/core/navigation/lazyPage'
import { RootStack } from '@/core/navigation/RootStack'

// The record's pages load as one chunk, with the record's wiring, at the first showing of one;
// the report page, with the PDF viewer and the file adapter, in a chunk of its own.
const needsRecord = { needs: ['MedicalRecordBloc'] } as const
/**
 * The module behind a dynamic import is evaluated once, so a second page's loader gets the module
 * already loaded and only picks another export.
 */
const pages = () => import('./medicalRecordPages')

export const MedicalRecordTab = lazyPage(() => pages().then((m) => m.MedicalRecordMain), {
  ...needsRecord,
  fallback: 'inline',
})
const VisitsList = lazyPage(() => pages().then((m) => m.VisitsList), needsRecord)
const VisitDetailsPage = lazyPage(() => pages().then((m) => m.VisitDetailsPage), needsRecord)
const VisitReport = lazyPage(() => import('./VisitReport').then((m) => m.VisitReport), needsRecord)

// The record's pages; placed among the root navigator's screens as `{medicalRecordRoutes}`.
export const medicalRecordRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Booking" component={VisitsList} />
    <RootStack.Screen name="/New Booking" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitDetailsPage" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitReport" component={VisitReport} />
  </RootStack.Group>
)
