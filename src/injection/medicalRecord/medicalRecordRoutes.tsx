/*
 * Maps the record's route names to pages that load on demand. Each page goes through `pages()`,
 * and its `needs` names the machines it depends on, whose keys the wirings register. The tab is
 * exported by itself, while the other pages are mounted in `medicalRecordRoutes`.
 */
import { RootStack } from '@/core/navigation/RootStack'
import { lazyPage } from '@/core/widgets/lazyPage'

// The record's pages load as one chunk, with the record's wiring, at the first showing of one.
const needsRecord = { needs: ['MedicalRecordBloc'] } as const
/**
 * Kept as a function so that evaluating the routes imports nothing. Repeated calls are cheap: once
 * loaded, `import()` gives back the same module.
 */
const pages = () => import('./medicalRecordPages')

/**
 * Not a screen of the group below, hence the export. The spread gives `{ needs:
 * ['MedicalRecordBloc'], fallback: 'inline' }`.
 */
export const MedicalRecordTab = lazyPage(() => pages().then((m) => m.MedicalRecordMain), {
  ...needsRecord,
  fallback: 'inline',
})
const VisitsList = lazyPage(() => pages().then((m) => m.VisitsList), needsRecord)
/**
 * Mounted under two route names, "/New Booking" and "VisitDetailsPage", so a change to this page
 * or its needs shows on both.
 */
const VisitDetailsPage = lazyPage(() => pages().then((m) => m.VisitDetailsPage), needsRecord)
const VisitReport = lazyPage(() => pages().then((m) => m.VisitReport), needsRecord)
const AllergiesPage = lazyPage(() => pages().then((m) => m.AllergiesPage), needsRecord)
const AllergyAddPage = lazyPage(() => pages().then((m) => m.AllergyAddPage), needsRecord)
/**
 * Declares no needs, unlike the allergy pages above; if this page comes to read the record's
 * machine, pass `needsRecord` here.
 */
const AllergyDetailsPage = lazyPage(() => pages().then((m) => m.AllergyDetailsPage))
const LabResultsPage = lazyPage(() => pages().then((m) => m.LabResultsPage), needsRecord)
const RadiologyPage = lazyPage(() => pages().then((m) => m.RadiologyPage), needsRecord)
/**
 * Takes no needs either, so nothing here ties its showing to `MedicalRecordBloc`.
 */
const PatientServiceDetailsPage = lazyPage(() => pages().then((m) => m.PatientServiceDetailsPage))
// Its reminder rows confirm through the notification machine.
const MedicationPage = lazyPage(() => pages().then((m) => m.MedicationPage), {
  needs: ['MedicalRecordBloc', 'NotificationBloc'],
})
// new:page anchor: lazy pages

// The record's pages; placed among the root navigator's screens as `{medicalRecordRoutes}`.
export const medicalRecordRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Booking" component={VisitsList} />
    <RootStack.Screen name="/New Booking" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitDetailsPage" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitReport" component={VisitReport} />
    <RootStack.Screen name="/View Allergies" component={AllergiesPage} />
    <RootStack.Screen name="AllergyAddPage" component={AllergyAddPage} />
    <RootStack.Screen name="AllergyDetailsPage" component={AllergyDetailsPage} />
    <RootStack.Screen name="/View Lab Resultes" component={LabResultsPage} />
    <RootStack.Screen name="/View Radiologies" component={RadiologyPage} />
    <RootStack.Screen name="PatientServiceDetailsPage" component={PatientServiceDetailsPage} />
    <RootStack.Screen name="/View Medication" component={MedicationPage} />
    {/* new:page anchor: screens */}
  </RootStack.Group>
)
