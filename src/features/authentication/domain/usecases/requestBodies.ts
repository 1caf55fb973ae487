import { encodeJson, JsonNumber } from '@/core/util/JsonReader'

import { passwordDigest } from './passwordDigest'

// The JSON texts of the login service's request bodies, keys in the order the service expects.
// Passwords are taken as typed and leave only as their digest.

export type SendMethod = 'EMAIL' | 'PHONE'

// The only language and group identifiers these calls ever send.
const LANGUAGE_ID = 1
const GROUP_ID = 1

export function loginBody(f: { username: string; password: string; deviceToken: string; platform: string }): string {
  return JSON.stringify({
    languageId: LANGUAGE_ID,
    username: f.username,
    password: passwordDigest(f.password),
    deviceToken: f.deviceToken,
    platform: f.platform,
  })
}

export function registerBody(f: { sendMethod: SendMethod; nationalId: string }): string {
  return JSON.stringify({ sendMethod: f.sendMethod, nationalId: f.nationalId, grpId: GROUP_ID })
}

// Without a send method: the form that "Resend Code" sends.
export function quickRegisterBody(f: {
  sendMethod?: SendMethod
  domain: string
  email: string
  mobile: string
  name: string
}): string {
  return JSON.stringify({
    ...(f.sendMethod === undefined ? {} : { sendMethod: f.sendMethod }),
    domain: f.domain,
    email: f.email,
    mobile: f.mobile,
    name: f.name,
  })
}

// `grpId` is 1 after a registration with a medical file, the contact's group after a quick one;
// both identifiers come as decimal text: `grpId` goes out as a JSON number with those digits,
// `contactId` as the text.
export function verifyBody(f: { sendMethod: SendMethod; otp: string; grpId: string; contactId: string }): string {
  return encodeJson({ sendMethod: f.sendMethod, otp: f.otp, grpId: new JsonNumber(f.grpId), contactId: f.contactId })
}

export function completeRegistrationBody(f: {
  sendMethod: SendMethod
  sendAddress: string
  contactId: string
  grpId: string
  otp: string
  password: string
}): string {
  return encodeJson({
    sendMethod: f.sendMethod,
    sendAddress: f.sendAddress,
    contactId: f.contactId,
    grpId: new JsonNumber(f.grpId),
    otp: f.otp,
    password: passwordDigest(f.password),
  })
}

export function resetPasswordBody(f: { username: string }): string {
  return JSON.stringify({ languageId: LANGUAGE_ID, username: f.username, userType: 'PORTAL' })
}

export function completeResetBody(f: { username: string; password: string; otp: string }): string {
  return JSON.stringify({
    languageId: LANGUAGE_ID,
    username: f.username,
    userType: 'PORTAL',
    password: passwordDigest(f.password),
    otp: f.otp,
  })
}

// JSON null only when no token could be had.
export function signoutBody(f: { deviceToken: string | null; platform: string }): string {
  return JSON.stringify({ deviceToken: f.deviceToken, platform: f.platform })
}
