// Seeded patients of the sandbox. Every patient with a portal account signs in with the password
// "Demo@1234"; only its SHA-512 hex digest is kept, as the login service keeps it. Browser tests
// that change a patient (registration, password reset) each take a patient of their own.

export const DEMO_PASSWORD_DIGEST =
  '6d5e365394953563d0d00f112c0c761cb9d5ef84f7d43f9b359ff260b545022d972d09cbee17d54452883047bfcef020de64bacd522f5468ae84cc9bb142171a'

// The signed-in user's fields other than the two tokens, as the login service answers them.
export type UserFields = {
  userId: number
  userName: string | null
  staffId: number
  staffName: string
  grpId: number
  grpName: string
  hospitalId: number
  hospitalName: string
  workEntity: number
  workEntityName: string
  languageId: number
  isNew: string
  adminFlag: string
  patientId: number
  patientName: string
  contactId: number
}

export type Hospital = {
  // The code a person without a medical file registers with.
  code: string
  hospitalId: number
  hospitalName: string
  grpId: number
  grpName: string
  workEntity: number
  workEntityName: string
}

export type Patient = {
  // The session key of `sandbox/tokens.ts`: the patient number as text.
  key: string
  user: UserFields
  nationalId: string | null
  email: string
  mobile: string
  // No portal account yet while null.
  passwordDigest: string | null
  // A medical file whose portal registration awaits the hospital's approval.
  onHold?: boolean
}

export const hospitals: readonly Hospital[] = [
  {
    code: 'CH01',
    hospitalId: 11,
    hospitalName: 'Central Hospital',
    grpId: 1,
    grpName: 'North Health Group',
    workEntity: 3,
    workEntityName: 'Outpatient Clinics',
  },
  {
    code: 'EH02',
    hospitalId: 21,
    hospitalName: 'East Hospital',
    grpId: 2,
    grpName: 'East Health Group',
    workEntity: 5,
    workEntityName: 'Family Medicine',
  },
]

const portalStaff = { staffId: 900, staffName: 'Patient Portal' }

function seed(
  n: number,
  fields: {
    nationalId: string | null
    name: string
    email: string
    mobile: string
    account: boolean
    onHold?: boolean
  },
): Patient {
  const hospital = hospitals[0]
  const patientId = 70000 + n
  return {
    key: String(patientId),
    user: {
      userId: 10000 + n,
      userName: fields.account ? fields.nationalId : null,
      ...portalStaff,
      grpId: hospital.grpId,
      grpName: hospital.grpName,
      hospitalId: hospital.hospitalId,
      hospitalName: hospital.hospitalName,
      workEntity: hospital.workEntity,
      workEntityName: hospital.workEntityName,
      languageId: 1,
      isNew: 'N',
      adminFlag: 'N',
      patientId,
      patientName: fields.name,
      contactId: 40000 + n,
    },
    nationalId: fields.nationalId,
    email: fields.email,
    mobile: fields.mobile,
    passwordDigest: fields.account ? DEMO_PASSWORD_DIGEST : null,
    onHold: fields.onHold,
  }
}

function seeds(): Patient[] {
  return [
    // The demo patient: user name 1010101010, password Demo@1234.
    seed(1, {
      nationalId: '1010101010',
      name: 'Sara Khalid Al-Harbi',
      email: 'sara.harbi@example.test',
      mobile: '0500000001',
      account: true,
    }),
    seed(2, {
      nationalId: '1010101011',
      name: 'نورة عبدالله القحطاني',
      email: 'noura.q@example.test',
      mobile: '0500000002',
      account: true,
    }),
    // Signed in and out by tests; signing in changes nothing but the device token seen.
    seed(3, {
      nationalId: '1010101012',
      name: 'Omar Saleh',
      email: 'omar.s@example.test',
      mobile: '0500000003',
      account: true,
    }),
    seed(4, {
      nationalId: '1010101013',
      name: 'Layla Hassan',
      email: 'layla.h@example.test',
      mobile: '0500000004',
      account: true,
    }),
    seed(5, {
      nationalId: '1010101014',
      name: 'Fahad Nasser',
      email: 'fahad.n@example.test',
      mobile: '0500000005',
      account: true,
    }),
    seed(6, {
      nationalId: '1010101015',
      name: 'Huda Ali',
      email: 'huda.a@example.test',
      mobile: '0500000006',
      account: true,
    }),
    // Password reset: one patient per test.
    seed(11, {
      nationalId: '3030303030',
      name: 'Khalid Omar',
      email: 'khalid.o@example.test',
      mobile: '0500000011',
      account: true,
    }),
    seed(12, {
      nationalId: '3030303031',
      name: 'Mona Fahad',
      email: 'mona.f@example.test',
      mobile: '0500000012',
      account: true,
    }),
    seed(13, {
      nationalId: '3030303032',
      name: 'Yousef Adel',
      email: 'yousef.a@example.test',
      mobile: '0500000013',
      account: true,
    }),
    // Profile browser tests that change dependants: one patient per test.
    seed(61, {
      nationalId: '6060606060',
      name: 'Majed Salem',
      email: 'majed.s@example.test',
      mobile: '0500000061',
      account: true,
    }),
    seed(62, {
      nationalId: '6060606061',
      name: 'Rana Faisal',
      email: 'rana.f@example.test',
      mobile: '0500000062',
      account: true,
    }),
    seed(63, {
      nationalId: '6060606062',
      name: 'Hala Salem',
      email: 'hala.s@example.test',
      mobile: '0500000063',
      account: true,
    }),
    // Booking browser tests that cancel or book: one patient per test.
    seed(71, {
      nationalId: '7070707070',
      name: 'Bader Yousef',
      email: 'bader.y@example.test',
      mobile: '0500000071',
      account: true,
    }),
    seed(72, {
      nationalId: '7070707071',
      name: 'Salma Nabil',
      email: 'salma.n@example.test',
      mobile: '0500000072',
      account: true,
    }),
    // Book with no appointments at first, and come back to the list by Close and Back.
    seed(73, {
      nationalId: '7070707072',
      name: 'Hind Qasem',
      email: 'hind.q@example.test',
      mobile: '0500000073',
      account: true,
    }),
    seed(74, {
      nationalId: '7070707073',
      name: 'سلطان عمر',
      email: 'sultan.o@example.test',
      mobile: '0500000074',
      account: true,
    }),
    // Questionnaire browser tests: one answers a questionnaire, one has none at all.
    seed(81, {
      nationalId: '8080808080',
      name: 'Nawaf Hamdan',
      email: 'nawaf.h@example.test',
      mobile: '0500000081',
      account: true,
    }),
    seed(82, {
      nationalId: '8080808081',
      name: 'Salma Idris',
      email: 'salma.i@example.test',
      mobile: '0500000082',
      account: true,
    }),
    // Browser tests that add an allergy: one patient per test, with no allergies at first.
    seed(83, {
      nationalId: '8080808082',
      name: 'Salma Yasser',
      email: 'salma.y@example.test',
      mobile: '0500000083',
      account: true,
    }),
    seed(84, {
      nationalId: '8080808083',
      name: 'ريم ناصر',
      email: 'reem.n@example.test',
      mobile: '0500000084',
      account: true,
    }),
    // A medical file without a portal account: registration with a national number.
    seed(21, {
      nationalId: '2020202020',
      name: 'Reem Saad',
      email: 'reem.s@example.test',
      mobile: '0500000021',
      account: false,
    }),
    seed(22, {
      nationalId: '2020202021',
      name: 'Ali Hamad',
      email: 'ali.h@example.test',
      mobile: '0500000022',
      account: false,
    }),
    seed(23, {
      nationalId: '2020202022',
      name: 'Dana Majed',
      email: 'dana.m@example.test',
      mobile: '0500000023',
      account: false,
    }),
    seed(24, {
      nationalId: '2020202023',
      name: 'Saad Turki',
      email: 'saad.t@example.test',
      mobile: '0500000024',
      account: false,
    }),
    seed(25, {
      nationalId: '2020202024',
      name: 'Hind Sami',
      email: 'hind.s@example.test',
      mobile: '0500000025',
      account: false,
    }),
    // Its registration awaits approval: the service answers a status the app does not know.
    seed(29, {
      nationalId: '2929292929',
      name: 'Waleed Zaid',
      email: 'waleed.z@example.test',
      mobile: '0500000029',
      account: false,
      onHold: true,
    }),
  ]
}

let patients: Patient[] = seeds()
let nextPatient = 100

export function allPatients(): readonly Patient[] {
  return patients
}

export function findPatientByKey(key: string): Patient | undefined {
  return patients.find((p) => p.key === key)
}

export function findPatientByUserName(userName: string): Patient | undefined {
  return patients.find((p) => p.passwordDigest !== null && p.user.userName === userName)
}

export function findPatientByNationalId(nationalId: string): Patient | undefined {
  return patients.find((p) => p.nationalId === nationalId)
}

export function findHospital(code: string): Hospital | undefined {
  return hospitals.find((h) => h.code.toLowerCase() === code.trim().toLowerCase())
}

// A person registered without a medical file: the contact becomes a patient of its hospital.
export function addPatient(fields: {
  hospital: Hospital
  name: string
  email: string
  mobile: string
  contactId: number
  passwordDigest: string
}): Patient {
  const n = nextPatient++
  const { hospital } = fields
  const patient: Patient = {
    key: String(70000 + n),
    user: {
      userId: 10000 + n,
      // Such patients sign in with their mobile number.
      userName: fields.mobile,
      ...portalStaff,
      grpId: hospital.grpId,
      grpName: hospital.grpName,
      hospitalId: hospital.hospitalId,
      hospitalName: hospital.hospitalName,
      workEntity: hospital.workEntity,
      workEntityName: hospital.workEntityName,
      languageId: 1,
      isNew: 'Y',
      adminFlag: 'N',
      patientId: 70000 + n,
      patientName: fields.name,
      contactId: fields.contactId,
    },
    nationalId: null,
    email: fields.email,
    mobile: fields.mobile,
    passwordDigest: fields.passwordDigest,
  }
  patients.push(patient)
  return patient
}

// Back to the seeded patients (sandbox reset).
export function resetPatients(): void {
  patients = seeds()
  nextPatient = 100
}
