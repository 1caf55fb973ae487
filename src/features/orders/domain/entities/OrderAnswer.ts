import { type PatientOrderEntity } from './PatientOrderEntity'

// What the service said to an order: made (its record), or refused with its own message, if it
// gave one. No answer at all is a failure: the order may have been received all the same.
export type OrderAnswer = { kind: 'made'; order: PatientOrderEntity } | { kind: 'refused'; message: string | null }
