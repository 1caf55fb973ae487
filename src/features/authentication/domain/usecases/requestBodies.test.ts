/*
 * Pins the password digest and the exact JSON text of the login service's request bodies. Bodies
 * are compared as strings rather than parsed objects, so a changed key order, a number turned into
 * text or an extra key fails the test. The digest is checked against a written-out value and
 * against Node's own SHA-512.
 */
import { createHash } from 'node:crypto'

import { loadPasswordHashing, passwordDigest } from './passwordDigest'
import {
  completeRegistrationBody,
  completeResetBody,
  loginBody,
  quickRegisterBody,
  registerBody,
  resetPasswordBody,
  signoutBody,
  verifyBody,
} from './requestBodies'

/**
 * Written out instead of computed, so the body tests do not take their expected digest from the
 * code they check.
 */
const ABC_SHA512 =
  'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f'

// `passwordDigest` throws until this promise has resolved, and three of the bodies below call it.
beforeAll(loadPasswordHashing)

describe('passwordDigest', () => {
  test('lower-case hex SHA-512 of the UTF-8 bytes', () => {
    expect(passwordDigest('abc')).toBe(ABC_SHA512)
    // Arabic letters are hashed as their UTF-8 bytes, not UTF-16 code units.
    expect(passwordDigest('كلمة سر')).toBe(createHash('sha512').update('كلمة سر', 'utf8').digest('hex'))
  })
})

describe('request bodies', () => {
  // Each row holds a function because the table is evaluated before `beforeAll` runs. The
  // verification row uses a `grpId` of 9007199254740993, which is 2^53 + 1: read as a JavaScript
  // number it would round to 9007199254740992, so the expected digits show that the text reaches
  // the JSON unrounded.
  test.each([
    [
      'login',
      () => loginBody({ username: 'sara.k', password: 'abc', deviceToken: '', platform: 'android' }),
      `{"languageId":1,"username":"sara.k","password":"${ABC_SHA512}","deviceToken":"","platform":"android"}`,
    ],
    [
      'registration with a medical file',
      () => registerBody({ sendMethod: 'EMAIL', nationalId: '1029384756' }),
      '{"sendMethod":"EMAIL","nationalId":"1029384756","grpId":1}',
    ],
    [
      'quick registration',
      () => quickRegisterBody({ sendMethod: 'PHONE', domain: 'EH02', email: 'n@x.test', mobile: '0500', name: 'Nora' }),
      '{"sendMethod":"PHONE","domain":"EH02","email":"n@x.test","mobile":"0500","name":"Nora"}',
    ],
    [
      'its resend, without a send method',
      () => quickRegisterBody({ domain: 'EH02', email: 'n@x.test', mobile: '0500', name: 'Nora' }),
      '{"domain":"EH02","email":"n@x.test","mobile":"0500","name":"Nora"}',
    ],
    [
      'verification',
      () => verifyBody({ sendMethod: 'EMAIL', otp: '1234', grpId: '9007199254740993', contactId: '9007199254740995' }),
      '{"sendMethod":"EMAIL","otp":"1234","grpId":9007199254740993,"contactId":"9007199254740995"}',
    ],
    [
      'first password',
      () =>
        completeRegistrationBody({
          sendMethod: 'EMAIL',
          sendAddress: 'n@x.test',
          contactId: '50001',
          grpId: '2',
          otp: '1234',
          password: 'abc',
        }),
      `{"sendMethod":"EMAIL","sendAddress":"n@x.test","contactId":"50001","grpId":2,"otp":"1234","password":"${ABC_SHA512}"}`,
    ],
    [
      'reset request',
      () => resetPasswordBody({ username: '1010' }),
      '{"languageId":1,"username":"1010","userType":"PORTAL"}',
    ],
    [
      'new password',
      () => completeResetBody({ username: '1010', password: 'abc', otp: '1234' }),
      `{"languageId":1,"username":"1010","userType":"PORTAL","password":"${ABC_SHA512}","otp":"1234"}`,
    ],
    [
      'sign-out',
      () => signoutBody({ deviceToken: 'push-1', platform: 'ios' }),
      '{"deviceToken":"push-1","platform":"ios"}',
    ],
  ])('%s', (_name, body, expected) => {
    // Built in the test: the hashing loads before the tests run.
    expect(body()).toBe(expected)
  })
})
