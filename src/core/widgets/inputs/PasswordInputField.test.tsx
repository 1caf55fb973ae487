/*
 * Covers the password field's hidden state, its required check inside a form and its link to the
 * caller's controller. Each test renders through `renderField` and then looks up the input and the
 * eye afresh.
 */
import { createRef } from 'react'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Form, type FormState } from './Form'
import { PasswordInputField } from './PasswordInputField'
import { TextEditingController } from './TextEditingController'

/**
 * Hands back the form ref and the controller so that tests can validate and read the text from
 * outside the field.
 */
async function renderField(text = 's3cret') {
  const form = createRef<FormState>()
  const controller = new TextEditingController(text)
  await render(
    <Form ref={form}>
      <PasswordInputField label="Password" controller={controller} />
    </Form>,
  )
  return { form, controller }
}

/**
 * The label is passed on as the hint, so the input is found by its placeholder. The eye carries
 * the same name and is told apart by its role. Both are functions because the props change with
 * each toggle.
 */
const field = () => screen.getByPlaceholderText('Password')
const eye = () => screen.getByRole('switch', { name: 'Password' })

test('the text starts hidden, shows after one tap on the eye and hides after a second', async () => {
  await renderField()
  expect(field().props.secureTextEntry).toBe(true)
  expect(eye().props.accessibilityState).toMatchObject({ checked: false })

  await fireEvent.press(eye())
  expect(field().props.secureTextEntry).toBe(false)
  expect(eye().props.accessibilityState).toMatchObject({ checked: true })

  await fireEvent.press(eye())
  expect(field().props.secureTextEntry).toBe(true)
})

// Visibility is state of the mounted component, so unmounting a revealed field must not leave the
// next one revealed.
test('a new field starts hidden again', async () => {
  await renderField()
  await fireEvent.press(eye())
  await screen.unmount()
  await renderField()
  expect(field().props.secureTextEntry).toBe(true)
})

test.each([
  ['an empty field fails with Requaired', '', false, true],
  ['a filled field passes', 'a', true, false],
])('%s', async (_case, text, valid, showsMessage) => {
  // The third column is the form's verdict, the fourth whether the message is on screen.
  const { form } = await renderField(text)
  let result: boolean | undefined
  await act(async () => {
    result = form.current?.validate()
  })
  expect(result).toBe(valid)
  expect(screen.queryByText('Requaired') != null).toBe(showsMessage)
})

test('typing edits the caller’s controller', async () => {
  const { controller } = await renderField('')
  await fireEvent.changeText(field(), 'pa55')
  expect(controller.text).toBe('pa55')
})
