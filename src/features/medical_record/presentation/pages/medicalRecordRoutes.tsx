import { lazy, Suspense, type ComponentProps } from 'react'

import { lazyPage } from '@/core/navigation/lazyPage'
import { RootStack } from '@/core/navigation/RootStack'
import { MainLoading } from '@/core/widgets/MainLoading'

import { VisitDetailsPage } from './VisitDetailsPage'
import { VisitsList } from './VisitsList'

// The report page, with the PDF viewer, in a chunk of its own.
const LazyVisitReport = lazy(() => import('./VisitReport').then((m) => ({ default: m.VisitReport })))

function VisitReportRoute(props: ComponentProps<typeof LazyVisitReport>) {
  return (
    <Suspense fallback={<MainLoading />}>
      <LazyVisitReport {...props} />
    </Suspense>
  )
}

// Each page's code loads at its first showing.
const needsRecord = { needs: ['MedicalRecordBloc'] } as const
const AllergiesPage = lazyPage(() => import('./AllergiesPage').then((m) => m.AllergiesPage), needsRecord)
const AllergyAddPage = lazyPage(() => import('./AllergyAddPage').then((m) => m.AllergyAddPage), needsRecord)
const AllergyDetailsPage = lazyPage(() => import('./AllergyDetailsPage').then((m) => m.AllergyDetailsPage))
const LabResultsPage = lazyPage(() => import('./LabResultsPage').then((m) => m.LabResultsPage), needsRecord)
const RadiologyPage = lazyPage(() => import('./RadiologyPage').then((m) => m.RadiologyPage), needsRecord)
const PatientServiceDetailsPage = lazyPage(() =>
  import('./PatientServiceDetailsPage').then((m) => m.PatientServiceDetailsPage),
)

// The record's pages, placed among the root navigator's screens as `{medicalRecordRoutes}`.
export const medicalRecordRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Booking" component={VisitsList} />
    <RootStack.Screen name="/New Booking" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitDetailsPage" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitReport" component={VisitReportRoute} />
    <RootStack.Screen name="/View Allergies" component={AllergiesPage} />
    <RootStack.Screen name="AllergyAddPage" component={AllergyAddPage} />
    <RootStack.Screen name="AllergyDetailsPage" component={AllergyDetailsPage} />
    <RootStack.Screen name="/View Lab Resultes" component={LabResultsPage} />
    <RootStack.Screen name="/View Radiologies" component={RadiologyPage} />
    <RootStack.Screen name="PatientServiceDetailsPage" component={PatientServiceDetailsPage} />
  </RootStack.Group>
)
