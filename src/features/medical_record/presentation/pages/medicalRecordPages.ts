// The record's pages that load together, as one chunk.
export { MedicalRecordMain } from './MedicalRecordMain'
export { VisitDetailsPage } from './VisitDetailsPage'
export { VisitsList } from './VisitsList'
