/*
 * Supplies the service addresses and sample records that profile tests build their answers from.
 */
import { serviceUrl } from '@/core/config/settings'

export const CONTACT = serviceUrl('contact-list-service')
export const PACKAGE = serviceUrl('manage-patient-package-service')

/**
 * The caller's fields are spread last, so they replace the defaults.
 */
export const contactJson = (fields: Record<string, unknown> = {}) => ({
  id: 4401,
  nameA: 'سارة خالد',
  nameE: 'Sara Khalid',
  phoneNumber: '0500000001',
  email: 'sara@example.test',
  countryDesc: 'Saudi Arabia',
  city: 'Riyadh',
  nationalId: '1010101010',
  dob: '1990-05-04',
  image: null,
  patientId: 9001,
  sex: 'F',
  ...fields,
})

/**
 * Phone and national id follow from the id: 7 gives "057" and "117".
 */
export const dependantJson = (id: number, contactName: string | null, fields: Record<string, unknown> = {}) => ({
  id,
  contactName,
  phoneNumber: `05${id}`,
  nationalId: `11${id}`,
  ...fields,
})
