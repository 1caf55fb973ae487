// Seeded contact records, dependants and plans of the sandbox's patients. Browser tests that add or
// remove a dependant each take a patient of their own (see patients.ts).
import { type Patient } from './patients'

// A JSON number kept as written ("1500.0" stays "1500.0" on the wire).
export class Numeral {
  /**
   * The text is not checked here and plansJson writes it into the JSON without quotes, so it must
   * already be a valid JSON number: an empty string or '01' would make the whole answer
   * unparsable.
   */
  constructor(readonly written: string) {}
}

/**
 * Must stand above seededPlans, which calls it while the module loads.
 */
const n = (written: string) => new Numeral(written)

// What the contact record adds to the patient's seeded fields.
type ContactExtras = {
  nameA: string
  sex: string
  dob: string
  city: string
  countryDesc: string
  /**
   * Three cases: left out, contactRecord falls back to the patient's own email; null, the record
   * has no email, as for 70062; a string replaces the patient's.
   */
  email?: string | null
}

/**
 * Links store the contactId, while askCode and linkDependant look a person up by nationalId. Both
 * must be unique among the people, since each lookup takes the first match.
 */
export type Person = {
  contactId: number
  nationalId: string
  contactName: string
  nameA: string
  nameE: string
  phoneNumber: string
  email: string | null
  /**
   * Null for someone without a patient number; the dependant record passes the null on.
   */
  patientId: number | null
}

/**
 * Amounts and ids are Numerals because a plain number loses its written form: 1500.0 would be
 * serialized as 1500. A null stays null in the JSON text.
 */
type PlanSeed = {
  id: Numeral
  contractNo: Numeral
  contractDesc: string | null
  contractCategory: string | null
  startDate: string
  endDate: string
  status: string | null
  billingStatus: string | null
  packagePrice: Numeral | null
  packageCode: string | null
  dueAmount: Numeral | null
  totalPaidAmount: Numeral | null
}

// Keyed by patient number (the session key).
const contactExtras: Record<string, ContactExtras> = {
  '70001': { nameA: 'سارة خالد الحربي', sex: 'F', dob: '1990-05-14', city: 'Riyadh', countryDesc: 'Saudi Arabia' },
  '70002': { nameA: 'نورة عبدالله القحطاني', sex: 'F', dob: '1985-11-02', city: 'Jeddah', countryDesc: 'Saudi Arabia' },
  '70061': { nameA: 'ماجد سالم', sex: 'M', dob: '1979-03-21', city: 'Dammam', countryDesc: 'Saudi Arabia' },
  '70062': { nameA: 'رنا فيصل', sex: 'F', dob: '1992-08-30', city: 'Riyadh', countryDesc: 'Saudi Arabia', email: null },
  '70063': { nameA: 'هالة سالم', sex: 'F', dob: '1988-02-11', city: 'Riyadh', countryDesc: 'Saudi Arabia' },
}

// People known to the contact service; any of them may be linked to a patient as a dependant.
const people: readonly Person[] = [
  {
    contactId: 50001,
    nationalId: '1100000001',
    contactName: 'Omar Khalid Al-Harbi',
    nameA: 'عمر خالد الحربي',
    nameE: 'Omar Khalid Al-Harbi',
    phoneNumber: '0511000001',
    email: 'omar.kh@example.test',
    patientId: 70201,
  },
  {
    contactId: 50002,
    nationalId: '1100000002',
    contactName: 'Lama Khalid Al-Harbi',
    nameA: 'لمى خالد الحربي',
    nameE: 'Lama Khalid Al-Harbi',
    phoneNumber: '0511000002',
    email: null,
    patientId: 70202,
  },
  {
    contactId: 50003,
    nationalId: '1100000003',
    contactName: 'Ziad Majed',
    nameA: 'زياد ماجد',
    nameE: 'Ziad Majed',
    phoneNumber: '0511000003',
    email: null,
    patientId: 70203,
  },
  {
    contactId: 50004,
    nationalId: '1100000004',
    contactName: 'Adel Faisal',
    nameA: 'عادل فيصل',
    nameE: 'Adel Faisal',
    phoneNumber: '0511000004',
    email: 'adel.f@example.test',
    patientId: null,
  },
  {
    contactId: 50005,
    nationalId: '1100000005',
    contactName: 'Joud',
    nameA: 'جود',
    nameE: 'Joud',
    phoneNumber: '0511000005',
    email: null,
    patientId: null,
  },
]

/**
 * Contact ids from the people list, by patient number. A patient not listed starts with no
 * dependants, and an id that matches nobody is silently dropped when the list is read.
 */
const seededDependants: Record<string, readonly number[]> = {
  '70001': [50001, 50002],
  // Each removes its only dependant in a browser test.
  '70061': [50003],
  '70063': [50005],
}

/**
 * A patient without an entry gets an empty JSON array from plansJson.
 */
const seededPlans: Record<string, readonly PlanSeed[]> = {
  '70001': [
    {
      id: n('301'),
      contractNo: n('880101'),
      contractDesc: 'Maternity care package',
      contractCategory: 'Package',
      startDate: '2025-01-01',
      endDate: '2025-12-31',
      status: 'N',
      billingStatus: 'PAID',
      packagePrice: n('1500.0'),
      packageCode: 'MAT-01',
      dueAmount: n('0.0'),
      totalPaidAmount: n('1500.0'),
    },
    {
      id: n('302'),
      contractNo: n('880102'),
      contractDesc: 'Physiotherapy, ten sessions',
      contractCategory: 'Sessions',
      startDate: '2025-03-01',
      endDate: '2025-09-01',
      status: 'I',
      billingStatus: 'PARTIAL',
      packagePrice: n('2400.50'),
      packageCode: 'PHY-10',
      dueAmount: n('1200.25'),
      totalPaidAmount: n('1200.25'),
    },
    {
      id: n('303'),
      contractNo: n('880103'),
      contractDesc: 'Annual check-up',
      contractCategory: 'Package',
      startDate: '2024-01-01',
      endDate: '2024-12-31',
      status: 'C',
      billingStatus: 'PAID',
      packagePrice: n('800'),
      packageCode: 'CHK-1',
      dueAmount: n('0'),
      totalPaidAmount: n('800'),
    },
    {
      id: n('304'),
      contractNo: n('880104'),
      contractDesc: 'Dental care',
      contractCategory: 'Package',
      startDate: '2024-06-01',
      endDate: '2024-07-01',
      status: 'D',
      billingStatus: 'CANCELLED',
      packagePrice: n('650.0'),
      packageCode: 'DEN-2',
      dueAmount: null,
      totalPaidAmount: null,
    },
    {
      id: n('305'),
      contractNo: n('880105'),
      contractDesc: null,
      contractCategory: null,
      startDate: '2025-05-01',
      endDate: '2026-05-01',
      status: null,
      billingStatus: null,
      packagePrice: null,
      packageCode: null,
      dueAmount: null,
      totalPaidAmount: null,
    },
  ],
}

/**
 * Contact ids in the order they were linked, by patient key. Empty until resetProfiles fills it.
 */
let dependantsOf = new Map<string, number[]>()
// National numbers a patient asked a code for, not yet used.
let codesAsked = new Map<string, Set<string>>()

export function resetProfiles(): void {
  // Each id list is copied, which gives the map mutable arrays and keeps the live lists apart from
  // the seeds.
  dependantsOf = new Map(Object.entries(seededDependants).map(([key, ids]) => [key, [...ids]]))
  // Pending requests go too, so a link tried after a reset gets 'no-code' until askCode is called
  // again.
  codesAsked = new Map()
}
// Without this call at load, seeded patients such as 70001 would have no dependants until the
// first reset. It has to come after both maps and the seeds are initialised.
resetProfiles()

export function contactRecord(patient: Patient): Record<string, unknown> {
  // Patients without extras, including those registered at run time, get these stand-by values. No
  // email is set here, so theirs comes from the patient.
  const extras = contactExtras[patient.key] ?? {
    nameA: patient.user.patientName,
    sex: 'M',
    dob: '1980-01-01',
    city: 'Riyadh',
    countryDesc: 'Saudi Arabia',
  }
  const { user } = patient
  return {
    createdBy: 900,
    createdDate: '2020-01-15T09:30:00',
    lastModifiedBy: 900,
    lastModifiedDate: '2024-10-01T12:00:00',
    grpId: user.grpId,
    hospitalId: user.hospitalId,
    id: user.contactId,
    nameA: extras.nameA,
    nameE: user.patientName,
    phoneNumber: patient.mobile,
    email: extras.email === undefined ? patient.email : extras.email,
    note: null,
    contactType: 'PATIENT',
    company: null,
    title: null,
    jobTitle: null,
    country: 'SA',
    countryDesc: extras.countryDesc,
    city: extras.city,
    location: null,
    nationalId: patient.nationalId,
    dob: extras.dob,
    image: null,
    accountCode: null,
    nationalityCode: 966,
    staffType: null,
    patientId: user.patientId,
    name: user.patientName,
    patientGroups: null,
    patientContracts: null,
    vatRegNo: null,
    contactName: user.patientName,
    sex: extras.sex,
  }
}

/**
 * The id sent out is the contact id, the same number unlinkDependant takes, not the patient
 * number.
 */
function dependantRecord(person: Person): Record<string, unknown> {
  return {
    id: person.contactId,
    contactName: person.contactName,
    patientId: person.patientId,
    nameA: person.nameA,
    nameE: person.nameE,
    phoneNumber: person.phoneNumber,
    email: person.email,
    nationalId: person.nationalId,
    image: null,
  }
}

export function dependantsOfPatient(patientKey: string): Record<string, unknown>[] {
  const ids = dependantsOf.get(patientKey) ?? []
  // Going through the ids, not the people, keeps the order of linking: a newly linked person comes
  // last.
  return ids
    .map((id) => people.find((p) => p.contactId === id))
    .filter((p): p is Person => !!p)
    .map(dependantRecord)
}

/**
 * Both askCode and linkDependant answer undefined for success, so a truthy result means refused.
 * 'self' comes only from askCode and 'no-code' only from linkDependant.
 */
export type LinkRefusal = 'unknown' | 'self' | 'linked' | 'no-code'

// A code may be asked for anyone the contact service knows, but the patient and their dependants.
export function askCode(patient: Patient, nationalId: string): LinkRefusal | undefined {
  // Tested before the lookup because the patient need not be among the people: 1010101010 asking
  // for itself would otherwise get 'unknown'. A patient whose national number is null never
  // matches.
  if (nationalId === patient.nationalId) return 'self'
  const person = people.find((p) => p.nationalId === nationalId)
  if (!person) return 'unknown'
  if ((dependantsOf.get(patient.key) ?? []).includes(person.contactId)) return 'linked'
  // The set is kept between calls, so several numbers can be pending at once, and asking twice for
  // the same one leaves a single entry.
  const asked = codesAsked.get(patient.key) ?? new Set<string>()
  asked.add(nationalId)
  codesAsked.set(patient.key, asked)
  return undefined
}

// Links the person once a code was asked for them; the caller has checked the code itself.
export function linkDependant(patient: Patient, nationalId: string): LinkRefusal | undefined {
  const person = people.find((p) => p.nationalId === nationalId)
  if (!person) return 'unknown'
  const list = dependantsOf.get(patient.key) ?? []
  // Comes before the code check, so repeating a successful link answers 'linked' and not
  // 'no-code', although its code is already used up.
  if (list.includes(person.contactId)) return 'linked'
  // The request must have been made by this same patient; one made by another patient does not
  // count. A patient who never asked has no set and is refused here as well.
  if (!codesAsked.get(patient.key)?.has(nationalId)) return 'no-code'
  // One request allows one link: after an unlink, the same person needs a new askCode call.
  codesAsked.get(patient.key)?.delete(nationalId)
  dependantsOf.set(patient.key, [...list, person.contactId])
  return undefined
}

export function unlinkDependant(patient: Patient, dependantContactId: number): boolean {
  const list = dependantsOf.get(patient.key) ?? []
  // False means the contact was not linked and nothing changed.
  if (!list.includes(dependantContactId)) return false
  dependantsOf.set(
    patient.key,
    list.filter((id) => id !== dependantContactId),
  )
  return true
}

// The plans as JSON text, every number written as seeded.
export function plansJson(patient: Patient): string {
  // Numbers taken from the patient are wrapped as Numerals like the seeded ones. The four
  // quantities are plain strings and stay quoted in the output.
  const plans = (seededPlans[patient.key] ?? []).map((seed) => ({
    createdBy: n('900'),
    createdDate: '2024-12-20T10:00:00',
    lastModifiedBy: n('900'),
    lastModifiedDate: '2025-01-05T08:15:00',
    grpId: n(String(patient.user.grpId)),
    hospitalId: n(String(patient.user.hospitalId)),
    id: seed.id,
    patientId: n(String(patient.user.patientId)),
    contractNo: seed.contractNo,
    contractDesc: seed.contractDesc,
    startDate: seed.startDate,
    endDate: seed.endDate,
    status: seed.status,
    billingStatus: seed.billingStatus,
    patientName: patient.user.patientName,
    packagePrice: seed.packagePrice,
    packageCode: seed.packageCode,
    contractCategory: seed.contractCategory,
    dueAmount: seed.dueAmount,
    totalPaidAmount: seed.totalPaidAmount,
    requiredItemsRequestedQty: '4',
    requiredItemsDeliveredQty: '2',
    optionalItemsRequestedQty: '1',
    optionalItemsDeliveredQty: '0',
    schedule: 'MONTHLY',
  }))
  // JSON.stringify cannot emit a number with chosen digits, so each Numeral is first swapped for a
  // marker string holding its index here, and the markers are replaced in the finished text. For
  // patient 70001 the first plan's packagePrice is the eighth Numeral met, so its marker holds 7
  // and marks[7] is '1500.0'.
  const marks: string[] = []
  const text = JSON.stringify(plans, (_key, value: unknown) => {
    // Everything else, nulls included, is serialized as usual. A Numeral let through would come
    // out as an object with a written field.
    if (!(value instanceof Numeral)) return value
    marks.push(value.written)
    return `\u0000${marks.length - 1}\u0000`
  })
  // JSON.stringify escapes the NUL character as a backslash and u0000, so the pattern looks for
  // that escaped text, not the character itself. It also takes in the surrounding quotes, which
  // turns the string into a bare number. Ordinary text is left alone as long as it is not just
  // digits between two NULs.
  return text.replace(/"\\u0000(\d+)\\u0000"/g, (_m, i: string) => marks[Number(i)])
}
