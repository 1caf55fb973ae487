import { PatientServicesPage } from './PatientServicesPage'

// The laboratory services: every service of the answer.
export function LabResultsPage() {
  return <PatientServicesPage kind="LAB" />
}
