import { PatientServicesPage } from './PatientServicesPage'

// The radiology examinations: only the answer's services of the radiology type.
export function RadiologyPage() {
  return <PatientServicesPage kind="RAD" />
}
