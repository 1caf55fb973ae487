import { lazy, Suspense, type ComponentProps } from 'react'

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

// The record's pages, placed among the root navigator's screens as `{medicalRecordRoutes}`.
export const medicalRecordRoutes = (
  <RootStack.Group>
    <RootStack.Screen name="/View Booking" component={VisitsList} />
    <RootStack.Screen name="/New Booking" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitDetailsPage" component={VisitDetailsPage} />
    <RootStack.Screen name="VisitReport" component={VisitReportRoute} />
  </RootStack.Group>
)
