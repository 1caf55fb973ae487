// The record's pages with the record's wiring, as one chunk: they share the record's states and
// views (in chunks apart, those would be code they share, loaded at start).
export { medicalFeature } from '@/injection/medicalFeature'

export { AllergiesPage } from './AllergiesPage'
export { AllergyAddPage } from './AllergyAddPage'
export { AllergyDetailsPage } from './AllergyDetailsPage'
export { LabResultsPage } from './LabResultsPage'
export { MedicationPage } from './MedicationPage'
export { MedicalRecordMain } from './MedicalRecordMain'
export { PatientServiceDetailsPage } from './PatientServiceDetailsPage'
export { RadiologyPage } from './RadiologyPage'
export { VisitDetailsPage } from './VisitDetailsPage'
export { VisitReport } from './VisitReport'
export { VisitsList } from './VisitsList'
