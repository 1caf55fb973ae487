/*
 * Checks the keyboard and correction settings that reach the text boxes of the sign-up, hospital
 * registration and password reset pages. Each table row opens one page on a fresh fake repository,
 * runs a function that brings the wanted field on screen, then compares that text box's props with
 * the expected set.
 */
import { type ComponentType } from 'react'

import { screen } from '@testing-library/react-native'

import { loadingSnackBarQueue } from '@/core/widgets/loading/loadingSnackBarQueue'

import { PostRegisterEntity } from '@/features/authentication/domain/entities/PostRegisterEntity'

import {
  accepted,
  FakeAuthenticationRepository,
  openPage,
  press,
  provideAuthenticationBloc,
  quickContact,
  textBox,
  typeInto,
} from '@/testing/authPageHarness'

import { ForgotPassword } from './ForgotPassword'
import { RegisterToHospital } from './RegisterToHospital'
import { SignupPage } from './SignupPage'

// National numbers and codes are typed as is: no capital letter, no correction, no suggestions.
// Every identifier is one line: return never puts a line break into it.
const oneLine = { multiline: false }
/**
 * The comparison covers just the keys listed here. autoComplete is left out because the fields
 * sharing this set differ in it: sign-up's national number has 'off', its code 'one-time-code'.
 */
const digits = { ...oneLine, keyboardType: 'number-pad', autoCapitalize: 'none', autoCorrect: false, spellCheck: false }
const asTyped = { ...oneLine, autoCapitalize: 'none', autoCorrect: false }

type PageName = 'SignupPage' | 'RegisterToHospital' | 'ForgotPassword'
type Reach = (repository: FakeAuthenticationRepository) => Promise<void>

/**
 * For fields that are already there when the page opens.
 */
const onOpen: Reach = async () => {}

/**
 * The code field is rendered from step two on, so the function queues a usable contact, submits
 * step one and waits for the new title.
 */
const signupCodeStep: Reach = async (repository) => {
  repository.answer(
    'StepOnePostRegister',
    accepted(
      new PostRegisterEntity({
        contactId: '4401',
        message: null,
        status: 'VERIFY',
        sendAddress: 'reem.s@example.test',
      }),
    ),
  )
  await typeInto('National/Iqama No', '2020202020')
  await press('Next')
  await screen.findByText('2- OTP Verification Code')
}

/**
 * Waits for the toast that goes with the move to the code step.
 */
const registrationCodeStep: Reach = async (repository) => {
  repository.answer('StepOneQuickPostRegister', accepted(quickContact()))
  await typeInto('Hospital Code', 'EH02')
  await typeInto('Name', 'New Patient')
  await typeInto('Phone', '0555000111')
  await typeInto('Email', 'new.patient@example.test')
  await press('Register')
  await screen.findByText('OTP has been sent successfully')
}

/**
 * The reset's first request is answered with a plain number instead of a contact entity.
 */
const resetCodeStep: Reach = async (repository) => {
  repository.answer('stepOneForgotPass', accepted(200))
  await typeInto('Username', '3030303030')
  await press('Verify')
  await screen.findByText('Create Your Password')
}

afterEach(() => loadingSnackBarQueue.reset())

// The columns are the row's name, the route name, the page, the way to the field, the field's
// label and the expected props.
test.each<[string, PageName, ComponentType, Reach, string, Record<string, unknown>]>([
  ['sign-up: the national number', 'SignupPage', SignupPage, onOpen, 'National/Iqama No', digits],
  ['sign-up: the code', 'SignupPage', SignupPage, signupCodeStep, 'Verification Code', digits],
  ['registration: the hospital code', 'RegisterToHospital', RegisterToHospital, onOpen, 'Hospital Code', asTyped],
  ['registration: the name', 'RegisterToHospital', RegisterToHospital, onOpen, 'Name', oneLine],
  ['registration: the phone', 'RegisterToHospital', RegisterToHospital, onOpen, 'Phone', oneLine],
  ['registration: the e-mail', 'RegisterToHospital', RegisterToHospital, onOpen, 'Email', asTyped],
  [
    'registration: the code',
    'RegisterToHospital',
    RegisterToHospital,
    registrationCodeStep,
    'Verification Code',
    digits,
  ],
  // The user name is entered on the numeric keyboard.
  [
    'reset: the user name',
    'ForgotPassword',
    ForgotPassword,
    onOpen,
    'Username',
    { ...asTyped, keyboardType: 'numeric' },
  ],
  ['reset: the code', 'ForgotPassword', ForgotPassword, resetCodeStep, 'OTP Code', digits],
])('%s is typed as is', async (_name, pageName, Page, reach, label, settings) => {
  const repository = new FakeAuthenticationRepository()
  await provideAuthenticationBloc(repository)
  await openPage(pageName, Page)
  // Runs after the page is open, since it types into that page and presses its buttons.
  await reach(repository)
  expect(textBox(label).props).toMatchObject(settings)
})
