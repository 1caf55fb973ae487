// The record's pages with the record's wiring, as one chunk: they share the record's states and
// views (in chunks apart, those would be code they share, loaded at start).
export { medicalRecordWiring } from './medicalRecordWiring'

export { AllergiesPage } from '@/features/medical_record/presentation/pages/AllergiesPage'
export { AllergyAddPage } from '@/features/medical_record/presentation/pages/AllergyAddPage'
export { AllergyDetailsPage } from '@/features/medical_record/presentation/pages/AllergyDetailsPage'
export { LabResultsPage } from '@/features/medical_record/presentation/pages/LabResultsPage'
export { MedicationPage } from '@/features/medical_record/presentation/pages/MedicationPage'
export { MedicalRecordMain } from '@/features/medical_record/presentation/pages/MedicalRecordMain'
export { PatientServiceDetailsPage } from '@/features/medical_record/presentation/pages/PatientServiceDetailsPage'
export { RadiologyPage } from '@/features/medical_record/presentation/pages/RadiologyPage'
export { VisitDetailsPage } from '@/features/medical_record/presentation/pages/VisitDetailsPage'
export { VisitReport } from '@/features/medical_record/presentation/pages/VisitReport'
export { VisitsList } from '@/features/medical_record/presentation/pages/VisitsList'
// new:page anchor: pages
