/*
 * Drives the registration of a person without a medical file through its three steps: details,
 * verification code and password. A fake repository holds prepared answers by event name, and it
 * is connected to the bloc before the page opens, so a test begins on step one with nothing sent.
 * The tests type and press, then compare the recorded request bodies with what was typed and with
 * what the earlier answers gave. Two rules recur: later steps use the group and contact of the
 * latest answer, and the address shown in step two may differ from the one sent in step three.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { isolated } from '@/core/locale/valueInText'

import { passwordDigest } from '@/features/authentication/domain/usecases/passwordDigest'

import {
  accepted,
  FakeAuthenticationRepository,
  openPage,
  press,
  provideAuthenticationBloc,
  quickContact,
  refused,
  textBox,
  typeInto,
  typePassword,
  UNDER_THE_PAGE,
  verified,
} from '@/testing/authPageHarness'

import { RegisterToHospital } from './RegisterToHospital'

/**
 * The keys are the labels of the fields on screen, so one object both fills the form and names the
 * cases of the empty-field test.
 */
const details = { 'Hospital Code': 'EH02', Name: 'New Patient', Phone: '0555000111', Email: 'new.patient@example.test' }

/**
 * An empty value is still typed into its field, which is how a single detail is blanked.
 */
async function fillDetails(values: Record<string, string> = details) {
  for (const [label, text] of Object.entries(values)) await typeInto(label, text)
}

let repository: FakeAuthenticationRepository

// A new repository for each test keeps queued answers and recorded bodies apart. The bloc must be
// provided before openPage, so that the page finds the one built on this repository.
beforeEach(async () => {
  repository = new FakeAuthenticationRepository()
  await provideAuthenticationBloc(repository)
  await openPage('RegisterToHospital', RegisterToHospital)
})

test('a person without a medical file registers, sending back the group and contact the service gave', async () => {
  repository
    .answer('StepOneQuickPostRegister', accepted(quickContact()))
    .answer('StepTwoPostVerify', accepted(verified()))
    .answer('StepThreePostPassword', accepted('Registered'))

  expect(screen.queryByText('1- ID Verification')).not.toBeOnTheScreen()
  // The test never touches the channel, so the 'EMAIL' expected below comes from this preset.
  expect(screen.getByRole('radio', { name: 'Email' })).toBeChecked()
  await fillDetails()
  await press('Register')
  const [first] = repository.bodies('StepOneQuickPostRegister')
  expect(first).toEqual({
    sendMethod: 'EMAIL',
    domain: 'EH02',
    email: 'new.patient@example.test',
    mobile: '0555000111',
    name: 'New Patient',
  })
  // toEqual ignores the order of keys; this line fixes it.
  expect(Object.keys(first)).toEqual(['sendMethod', 'domain', 'email', 'mobile', 'name'])

  expect(await screen.findByText('OTP has been sent successfully')).toBeOnTheScreen()
  expect(
    screen.getByText(`Verification code has been sent successfully to ${isolated('new.patient@example.test')}`),
  ).toBeOnTheScreen()
  await typeInto('Verification Code', '1234')
  await press('Next')
  // The group and contact were not typed anywhere: they come from the answer to step one.
  expect(repository.bodies('StepTwoPostVerify')).toEqual([
    { sendMethod: 'EMAIL', otp: '1234', grpId: 2, contactId: '50001' },
  ])

  await screen.findByText('3- Password')
  await typePassword('Password', 'N3w@pass')
  await typePassword('Confirm Password', 'N3w@pass')
  await press('Register')
  // The code from step two travels again with the password, which goes as its digest and not as
  // typed.
  expect(repository.bodies('StepThreePostPassword')).toEqual([
    {
      sendMethod: 'EMAIL',
      sendAddress: 'new.patient@example.test',
      contactId: '50001',
      grpId: 2,
      otp: '1234',
      password: passwordDigest('N3w@pass'),
    },
  ])

  expect(await screen.findByText('User has been registered successfully')).toBeOnTheScreen()
  await press('Ok')
  // Finding the text of the screen beneath shows that the wizard closed after Ok.
  expect(await screen.findByText(UNDER_THE_PAGE)).toBeOnTheScreen()
})

// Runs once for each label in `details`. getByText fails on two matches, so exactly one message
// may appear: the one for the blank field.
test.each(Object.keys(details))('step one with "%s" empty sends nothing', async (empty) => {
  await fillDetails({ ...details, [empty]: '' })
  await press('Register')
  expect(screen.getByText('Requaired')).toBeOnTheScreen()
  expect(repository.sent).toEqual([])
})

test('with "Phone" chosen, step two names the phone number; step three still sends the e-mail address back', async () => {
  // Step three is refused because only its request matters here; the test ends once that body has
  // been read.
  repository
    .answer('StepOneQuickPostRegister', accepted(quickContact()))
    .answer('StepTwoPostVerify', accepted(verified()))
    .answer('StepThreePostPassword', refused())
  await fillDetails()
  await fireEvent.press(screen.getByRole('radio', { name: 'Phone' }))
  await press('Register')
  expect(repository.bodies('StepOneQuickPostRegister')[0].sendMethod).toBe('PHONE')
  expect(
    await screen.findByText(`Verification code has been sent successfully to ${isolated('0555000111')}`),
  ).toBeOnTheScreen()

  await typeInto('Verification Code', '1234')
  await press('Next')
  await screen.findByText('3- Password')
  await typePassword('Password', 'N3w@pass')
  await typePassword('Confirm Password', 'N3w@pass')
  await press('Register')
  // Channel and address part ways on purpose: contactOf returns the e-mail as sendAddress whatever
  // was chosen, and uses the phone number only for display.
  expect(repository.bodies('StepThreePostPassword')[0]).toMatchObject({
    sendMethod: 'PHONE',
    sendAddress: 'new.patient@example.test',
  })
})

test('"Resend Code" sends the four details without a channel and takes the new contact', async () => {
  // Answers queued under one name are used in turn: the first goes to Register, the second to the
  // resend.
  repository.answer(
    'StepOneQuickPostRegister',
    accepted(quickContact()),
    accepted(quickContact({ grpId: '3', baseContactId: '50009', email: 'again@example.test' })),
  )
  await fillDetails()
  await press('Register')
  await screen.findByText('2- OTP Verification Code')

  await press('Resend Code')
  expect(
    await screen.findByText(`Verification code has been sent successfully to ${isolated('again@example.test')}`),
  ).toBeOnTheScreen()
  const resent = repository.bodies('StepOneQuickPostRegister')[1]
  expect(resent).toEqual({
    domain: 'EH02',
    email: 'new.patient@example.test',
    mobile: '0555000111',
    name: 'New Patient',
  })
  // Also catches a sendMethod that is present but undefined, which toEqual would let pass.
  expect(Object.keys(resent)).toEqual(['domain', 'email', 'mobile', 'name'])

  repository.answer('StepTwoPostVerify', refused())
  await typeInto('Verification Code', '1234')
  await press('Next')
  // The second answer gave the group as the text '3', and it leaves as the number 3, while the
  // contact number stays text. Had the wizard kept the first answer, 2 and '50001' would be here.
  expect(repository.bodies('StepTwoPostVerify')[0]).toMatchObject({ grpId: 3, contactId: '50009' })
  expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
  expect(screen.getByText('2- OTP Verification Code')).toBeOnTheScreen()
})

test('after "Phone" and a resend, which names no channel, step two names the e-mail address of the answer', async () => {
  repository.answer(
    'StepOneQuickPostRegister',
    accepted(quickContact()),
    accepted(quickContact({ mobile: '0555999888', email: 'again@example.test' })),
  )
  await fillDetails()
  await fireEvent.press(screen.getByRole('radio', { name: 'Phone' }))
  await press('Register')
  expect(
    await screen.findByText(`Verification code has been sent successfully to ${isolated('0555000111')}`),
  ).toBeOnTheScreen()

  await press('Resend Code')
  expect(repository.bodies('StepOneQuickPostRegister')[1]).not.toHaveProperty('sendMethod')
  expect(
    await screen.findByText(`Verification code has been sent successfully to ${isolated('again@example.test')}`),
  ).toBeOnTheScreen()
})

// Being accepted is not enough. For the last three cases contactOf returns null, because the later
// steps cannot name the contact without both its number and its group. A null means a failed step
// one, unlike undefined, which it returns for states that are not an answer to step one.
test.each([
  ['a refusal', refused()],
  ['an answer without its contact', accepted(null)],
  ['a contact without its base contact number', accepted(quickContact({ baseContactId: null }))],
  ['a contact without its group', accepted(quickContact({ grpId: null }))],
])('step one answered with %s shows the error inline and stays on step one', async (_case, answer) => {
  repository.answer('StepOneQuickPostRegister', answer)
  await fillDetails()
  await press('Register')
  expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
  // The typed hospital code is still in its field after the failure.
  expect(textBox('Hospital Code')).toHaveDisplayValue('EH02')
  expect(screen.queryByText('2- OTP Verification Code')).not.toBeOnTheScreen()
})
