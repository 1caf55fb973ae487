/*
 * Runs sign-in, sign-out, registration and password reset against the patient records, with its
 * own progress kept in module variables until resetAuth. Registration takes three calls in order:
 * a register call stores a pending entry, verify marks it verified, and completeRegistration
 * writes the password digest and drops the entry. A reset takes two calls, joined by resetsAsked.
 * Refusals in the registration flow often come as HTTP 200 with a FAILURE status in the body, so
 * the HTTP status alone does not tell the result.
 */
import { timingSafeEqual } from 'node:crypto'

import {
  addPatient,
  allPatients,
  findHospital,
  findPatientByKey,
  findPatientByNationalId,
  findPatientByUserName,
  resetPatients,
  type Hospital,
  type Patient,
} from '../data/patients'
import { authed, json, type Reply, type Request, type Route } from '../http'
import { issue, revokeToken } from '../tokens'

// The login service's account calls. One-time codes are fixed: 1234 is accepted, 9999 is
// answered as expired (a status the app does not map); any other code is refused.
export const DEMO_OTP = '1234'
const EXPIRED_OTP = '9999'

const publicBase = '/login-service/public/v1'
const signedInBase = '/login-service/rest/v1'

type SendMethod = 'EMAIL' | 'PHONE'

// A registration between its first step and its password, keyed by the contact number the
// app sends back (as text).
type Pending =
  | { kind: 'file'; patientKey: string; grpId: 1; sendAddress: string; verified: boolean }
  | {
      kind: 'quick'
      hospital: Hospital
      contactId: string
      /**
       * The number that keys the pending entry and later goes to addPatient. The contactId above
       * is only returned to the app, so the later steps must send this one.
       */
      baseContactId: number
      name: string
      email: string
      mobile: string
      verified: boolean
    }

type Device = { deviceToken: unknown; platform: unknown }

let pending = new Map<string, Pending>()
/**
 * Keys of patients who asked for a reset. completeReset demands an entry and removes it on
 * success, so one request allows one change.
 */
let resetsAsked = new Set<string>()
let devices = new Map<string, { login?: Device; logout?: Device }>()
let nextContact = 1

/**
 * The patients are reset along with the maps because registration and password resets write into
 * the patient records. Restarting the counter makes contact numbers repeat from run to run.
 */
export function resetAuth(): void {
  resetPatients()
  pending = new Map()
  resetsAsked = new Set()
  devices = new Map()
  nextContact = 1
}

type Body = Record<string, unknown>

/**
 * Null, arrays and bare values count as no body. Most callers answer that with 400, while logout
 * carries on with an empty object.
 */
function bodyOf(req: Request): Body | undefined {
  const body = req.json<unknown>()
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined
}

/**
 * A blank string counts as missing, but a value that passes is returned untrimmed: " 12 " keeps
 * its spaces, so a caller that wants them gone must trim.
 */
const text = (body: Body, key: string): string | undefined =>
  typeof body[key] === 'string' && (body[key] as string).trim() !== '' ? (body[key] as string) : undefined

/**
 * Passwords arrive already hashed, as exactly 128 lowercase hex digits; uppercase digits are
 * refused.
 */
const isDigest = (value: string | undefined): value is string => value !== undefined && /^[0-9a-f]{128}$/.test(value)

/**
 * timingSafeEqual throws when the lengths differ. The check on the sent value fixes its length at
 * 128, so a kept digest must have that length too. A null digest means no password has been set,
 * and nothing matches it.
 */
function sameDigest(sent: string | undefined, kept: string | null): boolean {
  if (!isDigest(sent) || kept === null) return false
  return timingSafeEqual(Buffer.from(sent), Buffer.from(kept))
}

const sendMethodOf = (body: Body): SendMethod | undefined =>
  body.sendMethod === 'EMAIL' || body.sendMethod === 'PHONE' ? body.sendMethod : undefined

const malformed = (): Reply => json(400, { message: 'Malformed request' })

/**
 * Login and logout share one record per patient, so noting one moment leaves the other in place; a
 * second login overwrites the first.
 */
function noteDevice(patient: Patient, moment: 'login' | 'logout', body: Body) {
  const seen = devices.get(patient.key) ?? {}
  seen[moment] = { deviceToken: body.deviceToken, platform: body.platform }
  devices.set(patient.key, seen)
}

function login(req: Request): Reply {
  const body = bodyOf(req)
  if (!body) return malformed()
  const username = text(body, 'username')
  const password = text(body, 'password')
  if (!username || !password) return json(400, { message: '', error: 'Username and password are required' })
  const patient = findPatientByUserName(username)
  // An unknown user and a wrong password get the same answer. A patient who has not finished
  // registration has a null digest and ends here too.
  if (!patient || !sameDigest(password, patient.passwordDigest)) {
    return json(400, { message: 'Invalid username or password', error: 'Bad Request' })
  }
  // Noted after the password check, so a failed login does not change the record.
  noteDevice(patient, 'login', body)
  const session = issue(patient.key)
  // The 18 keys of the signed-in user, in their order.
  const u = patient.user
  return json(200, {
    token: session.token,
    refreshToken: session.refreshToken,
    userId: u.userId,
    userName: u.userName,
    staffId: u.staffId,
    staffName: u.staffName,
    grpId: u.grpId,
    grpName: u.grpName,
    hospitalId: u.hospitalId,
    hospitalName: u.hospitalName,
    workEntity: u.workEntity,
    workEntityName: u.workEntityName,
    languageId: u.languageId,
    isNew: u.isNew,
    adminFlag: u.adminFlag,
    patientId: u.patientId,
    patientName: u.patientName,
    contactId: u.contactId,
  })
}

const logout = authed((req, patient) => {
  noteDevice(patient, 'logout', bodyOf(req) ?? {})
  // Cuts off the seven characters of "Bearer " to get the bare token, so just the token that
  // carried this request is passed on to be revoked.
  revokeToken(String(req.headers.authorization).slice('Bearer '.length))
  return json(200, { status: 'SUCCESS', message: 'Signed out' })
})

/**
 * Starts registration for a patient who already has a medical file. The checks run from no file,
 * through already registered, to on hold, and an entry is stored only when all three are passed.
 */
function registerWithFile(req: Request): Reply {
  const body = bodyOf(req)
  if (!body) return malformed()
  const sendMethod = sendMethodOf(body)
  const nationalId = text(body, 'nationalId')
  if (!sendMethod) return json(400, { message: 'Invalid send method' })
  if (!nationalId) return json(400, { message: 'National ID is required' })
  const patient = findPatientByNationalId(nationalId.trim())
  const refused = (message: string) => json(200, { contactId: null, message, status: 'FAILURE', sendAddress: null })
  if (!patient || body.grpId !== patient.user.grpId) return refused('No medical file found for this ID')
  if (patient.passwordDigest !== null) return refused('User already registered')
  if (patient.onHold) {
    return json(200, {
      contactId: patient.user.contactId,
      message: 'Your registration is awaiting approval',
      status: 'PENDING',
      sendAddress: null,
    })
  }
  const sendAddress = sendMethod === 'EMAIL' ? patient.email : patient.mobile
  // Asking again replaces the entry, with the newly chosen address and verified back to false, so
  // a code confirmed earlier must be confirmed again.
  pending.set(String(patient.user.contactId), {
    kind: 'file',
    patientKey: patient.key,
    grpId: 1,
    sendAddress,
    verified: false,
  })
  return json(200, {
    contactId: patient.user.contactId,
    message: 'Verification code has been sent',
    status: 'VERIFY',
    sendAddress,
  })
}

/**
 * Starts registration for someone without a file, who is known by hospital, e-mail and mobile. No
 * patient is created until completeRegistration.
 */
function registerWithoutFile(req: Request): Reply {
  const body = bodyOf(req)
  if (!body) return malformed()
  // "Resend Code" sends no send method; a method that is there must be one of the two.
  if (body.sendMethod !== undefined && !sendMethodOf(body)) return json(400, { message: 'Invalid send method' })
  const [domain, email, mobile, name] = ['domain', 'email', 'mobile', 'name'].map((k) => text(body, k))
  if (!domain || !email || !mobile || !name) return json(400, { message: 'All fields are required' })
  const hospital = findHospital(domain)
  if (!hospital) return json(404, { message: 'Hospital code not found' })
  // Either the e-mail or the mobile is enough to clash, but patients without a password do not
  // count.
  const taken = (p: Patient) => p.passwordDigest !== null && (p.email === email || p.mobile === mobile)
  if (allPatients().some(taken)) {
    return json(409, { message: 'A user with this e-mail or mobile already exists' })
  }
  // A resend finds the earlier entry and so returns the same numbers. The name is not compared:
  // the first one sent stays, as does the verified flag. Hospitals are compared by identity, so
  // findHospital has to return the same object for the same code.
  let contact = [...pending.values()].find(
    (p): p is Extract<Pending, { kind: 'quick' }> =>
      p.kind === 'quick' && p.email === email && p.mobile === mobile && p.hospital === hospital,
  )
  if (!contact) {
    // The first new contact gets n = 1, hence contactId "60001" and baseContactId 50001. Reusing
    // an entry does not advance the counter.
    const n = nextContact++
    contact = {
      kind: 'quick',
      hospital,
      contactId: String(60000 + n),
      baseContactId: 50000 + n,
      name,
      email,
      mobile,
      verified: false,
    }
    pending.set(String(contact.baseContactId), contact)
  }
  return json(200, {
    status: 'success',
    contact: {
      domain: hospital.code,
      email: contact.email,
      mobile: contact.mobile,
      name: contact.name,
      contactId: contact.contactId,
      grpId: hospital.grpId,
      baseContactId: contact.baseContactId,
    },
  })
}

/**
 * Finds the entry that both verify and completeRegistration work on. The contact number must come
 * as text, since the map is keyed by strings.
 */
function pendingFor(body: Body): Pending | undefined {
  const contactId = text(body, 'contactId')
  const entry = contactId ? pending.get(contactId) : undefined
  if (!entry) return undefined
  const grpId = entry.kind === 'file' ? entry.grpId : entry.hospital.grpId
  // Strict comparison: for a file entry the group must be the number 1, not the text "1". A wrong
  // group looks the same to the caller as an unknown contact.
  return body.grpId === grpId ? entry : undefined
}

function verify(req: Request): Reply {
  const body = bodyOf(req)
  if (!body) return malformed()
  const entry = pendingFor(body)
  if (!entry) return json(200, { message: 'Registration not found', status: 'FAILURE' })
  const otp = text(body, 'otp')
  if (otp === EXPIRED_OTP) return json(200, { message: 'Verification code expired', status: 'EXPIRED' })
  if (otp !== DEMO_OTP) return json(200, { message: 'Invalid verification code', status: 'FAILURE' })
  // Changes the entry held in the map, which is how completeRegistration learns of it.
  entry.verified = true
  return json(200, { message: 'Verification completed', status: 'COMPLETE' })
}

function completeRegistration(req: Request): Reply {
  const body = bodyOf(req)
  if (!body) return malformed()
  const entry = pendingFor(body)
  const refused = (message: string) => json(200, { status: 'FAILURE', message })
  if (!entry) return refused('Registration not found')
  if (!entry.verified) return refused('Contact is not verified')
  // The code is sent a second time with the password and must be right again, even though the
  // entry is already verified.
  if (text(body, 'otp') !== DEMO_OTP) return refused('Invalid verification code')
  const sendAddress = entry.kind === 'file' ? entry.sendAddress : entry.email
  // Must repeat the address exactly: for a file, the e-mail or mobile chosen by the send method;
  // without a file, the e-mail.
  if (text(body, 'sendAddress') !== sendAddress) return refused('Send address does not match')
  const password = text(body, 'password')
  if (!isDigest(password)) return json(400, { message: 'Invalid password' })

  // A file entry completes an existing patient, whose national ID becomes the user name; a quick
  // entry adds a new patient. Both then drop the entry, so repeating the call answers
  // "Registration not found".
  if (entry.kind === 'file') {
    const patient = findPatientByKey(entry.patientKey)
    if (!patient) return refused('Registration not found')
    patient.passwordDigest = password
    patient.user.userName = patient.nationalId
    pending.delete(String(patient.user.contactId))
  } else {
    addPatient({
      hospital: entry.hospital,
      name: entry.name,
      email: entry.email,
      mobile: entry.mobile,
      contactId: entry.baseContactId,
      passwordDigest: password,
    })
    pending.delete(String(entry.baseContactId))
  }
  return json(200, { status: 'SUCCESS', message: 'User has been registered successfully' })
}

function resetPassword(req: Request): Reply {
  const body = bodyOf(req)
  if (!body) return malformed()
  if (body.userType !== 'PORTAL') return json(400, { message: 'Unsupported user type' })
  const username = text(body, 'username')
  const patient = username ? findPatientByUserName(username) : undefined
  if (!patient) return json(404, { message: 'User not found' })
  // Asking twice leaves a single entry, because this is a set.
  resetsAsked.add(patient.key)
  return json(200, { status: 'SUCCESS', message: 'Verification code has been sent' })
}

function completeReset(req: Request): Reply {
  const body = bodyOf(req)
  if (!body) return malformed()
  if (body.userType !== 'PORTAL') return json(400, { message: 'Unsupported user type' })
  const username = text(body, 'username')
  const patient = username ? findPatientByUserName(username) : undefined
  if (!patient) return json(404, { message: 'User not found' })
  // Checked before the code, so a correct code is of no use until resetPassword has been called
  // for this patient.
  if (!resetsAsked.has(patient.key)) return json(400, { message: 'No password reset was requested' })
  if (text(body, 'otp') !== DEMO_OTP) return json(400, { message: 'Invalid verification code' })
  const password = text(body, 'password')
  if (!isDigest(password)) return json(400, { message: 'Invalid password' })
  patient.passwordDigest = password
  // Reached only after the new digest is stored; a wrong code or malformed password leaves the
  // request open for another try.
  resetsAsked.delete(patient.key)
  return json(200, { status: 'SUCCESS', message: 'Password has been changed' })
}

export const authRoutes: Route[] = [
  { method: 'POST', pattern: `${publicBase}/portal-login`, handler: login },
  { method: 'POST', pattern: `${publicBase}/register-portal-user`, handler: registerWithFile },
  { method: 'POST', pattern: `${publicBase}/quick-register-portal-user`, handler: registerWithoutFile },
  { method: 'POST', pattern: `${publicBase}/verify-portal-user`, handler: verify },
  { method: 'POST', pattern: `${publicBase}/complete-portal-registration`, handler: completeRegistration },
  { method: 'POST', pattern: `${publicBase}/reset-password`, handler: resetPassword },
  { method: 'POST', pattern: `${publicBase}/complete-reset-password`, handler: completeReset },
  { method: 'POST', pattern: `${signedInBase}/portal-logout`, handler: logout },
  // Tests only: the device token and platform last seen at login and sign-out of a patient.
  {
    method: 'GET',
    pattern: '/__sandbox/devices/:patientId',
    // A patient not seen yet gives an empty object rather than a 404.
    handler: (req) => json(200, devices.get(req.params.patientId) ?? {}),
  },
]
