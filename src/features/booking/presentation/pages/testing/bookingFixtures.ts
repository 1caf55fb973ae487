/*
 * Builds appointment and slot objects shaped like service answers for tests, next to the base
 * addresses of the two services. Overrides are spread last, so a test names just the fields it
 * cares about.
 */
import { serviceUrl } from '@/core/config/settings'

export const CALENDAR = serviceUrl('calendar-service')
export const VISIT = serviceUrl('patient-visit-service')

export const bookingJson = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Visit ${id}`,
  doctorId: 501,
  doctorName: `Dr. ${id}`,
  workEntity: 3,
  workEntityDesc: 'Clinics',
  status: 'NEW',
  start: '2024-03-05T14:05:00',
  end: '2024-03-05T14:20:00',
  hospitalName: 'Central Hospital',
  hospitalId: 11,
  cancellable: true,
  ...fields,
})

/**
 * A free slot by default: no patient, available, and an end that repeats the start unless
 * overridden.
 */
export const slotJson = (id: number, start: string, fields: Record<string, unknown> = {}) => ({
  id,
  patientId: null,
  doctorId: 501,
  workEntity: 3,
  title: `Slot ${id}`,
  available: true,
  start,
  end: start,
  duaration: 15,
  ...fields,
})
