/*
 * Checks `MainInputField` through a real `Form`: which values pass, which messages appear, where
 * the starting text comes from and when the input is multiline. Validation goes through the form's
 * ref, as a screen would call it.
 */
import { createRef } from 'react'

import { act, render, screen } from '@testing-library/react-native'

import { Form, type FormState } from './Form'
import { MainInputField, type MainInputFieldProps } from './MainInputField'
import { TextEditingController } from './TextEditingController'

/**
 * Renders one field in a form, validates once and returns the form's verdict; the rendered tree
 * stays on `screen` for the caller to query.
 */
async function renderInForm(props: Partial<MainInputFieldProps>) {
  const form = createRef<FormState>()
  await render(
    <Form ref={form}>
      <MainInputField label="Name" {...props} />
    </Form>,
  )
  let valid: boolean | undefined
  // Validating sets state in the field, so `act` lets the message render before the queries run.
  await act(async () => {
    valid = form.current?.validate()
  })
  return valid
}

// A null message means that no error may show. The last case is empty but has no message to fail
// with, so it passes.
test.each([
  ['an empty value gives the caller’s message', '', 'Requaired', false, 'Requaired'],
  ['a lone space passes', ' ', 'Requaired', true, null],
  ['a value passes', 'Sara', 'Requaired', true, null],
  ['without a message an empty value passes', '', undefined, true, null],
])('%s', async (_case, text, requiredMessage, expectedValid, message) => {
  const valid = await renderInForm({ controller: new TextEditingController(text), requiredMessage })
  expect(valid).toBe(expectedValid)
  if (message) expect(screen.getByText(message)).toBeOnTheScreen()
  else expect(screen.queryByText('Requaired')).not.toBeOnTheScreen()
})

// Both fields are empty, so this would fail if the form stopped at the first field that did not
// pass.
test('a form checks every field and shows each message at once', async () => {
  const form = createRef<FormState>()
  await render(
    <Form ref={form}>
      <MainInputField label="Name" requiredMessage="Name please" />
      <MainInputField label="Email" requiredMessage="Email please" />
    </Form>,
  )
  await act(async () => {
    form.current?.validate()
  })
  expect(screen.getByText('Name please')).toBeOnTheScreen()
  expect(screen.getByText('Email please')).toBeOnTheScreen()
})

test('the field starts from the initial value when no controller is given', async () => {
  await render(<MainInputField label="Note" initialValue="Before meals" />)
  expect(screen.getByDisplayValue('Before meals')).toBeOnTheScreen()
})

test.each([
  ['without a maximum the field takes new lines', undefined, true],
  ['with a maximum of one it stays on one line', 1, false],
])('%s', async (_case, maxLines, multiline) => {
  await render(<MainInputField label="Note" maxLines={maxLines} />)
  // The input is found by its accessibility label, which falls back to the visible label.
  expect(screen.getByLabelText('Note').props.multiline).toBe(multiline)
})
