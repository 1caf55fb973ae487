/*
 * Checks how the form links its fields through the return key: it leads from each one-line field
 * to the next and submits from the last. The fields are given no key or handler of their own
 * inside a form, so what the tests read from their props comes from the form. Return is played by
 * firing submitEditing, and moves are read from the shared focus mock, as no real focus changes.
 * The rest covers notes of several lines, dropped line breaks, fields swapped while the form
 * stays, and a field outside a form.
 */
import { useState } from 'react'
import { Pressable, TextInput } from 'react-native'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { Text } from '@/core/widgets/Text'

import { Form } from './Form'
import { MainInputField } from './MainInputField'
import { PasswordInputField } from './PasswordInputField'
import { TextEditingController } from './TextEditingController'

// The test renderer's text boxes share one focus mock; each call knows the box it was made on.
const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus
/**
 * Lists the boxes in the order they were focused, falling back to the placeholder for one without
 * a label.
 */
const focusedLabels = () =>
  focus.mock.contexts.map((box: { props: { accessibilityLabel?: string; placeholder?: string } }) => {
    return box.props.accessibilityLabel ?? box.props.placeholder
  })
// The mock outlives each test, so moves left from an earlier one would show up in the next list.
beforeEach(() => focus.mockClear())

/**
 * More than one element can carry the same label, so the text box is picked out by its type.
 */
const box = (label: string) => screen.getAllByLabelText(label).find((element) => element.type === 'TextInput')!

test('return moves through the one-line fields in their order and, on the last, submits the form', async () => {
  const submit = jest.fn()
  const password = new TextEditingController()
  await render(
    <Form onSubmit={submit}>
      <MainInputField label="User name" maxLines={1} requiredMessage="Requaired" />
      <MainInputField label="Code" maxLines={1} />
      <PasswordInputField label="Password" controller={password} />
    </Form>,
  )
  // The key follows the position: three fields give next, next, go.
  expect([box('User name'), box('Code'), box('Password')].map((field) => field.props.returnKeyType)).toEqual([
    'next',
    'next',
    'go',
  ])
  // Moving on keeps the keyboard up; the last field lets it go.
  expect(box('User name').props.submitBehavior).toBe('submit')
  expect(box('Password').props.submitBehavior).toBe('blurAndSubmit')

  await fireEvent(box('User name'), 'submitEditing')
  await fireEvent(box('Code'), 'submitEditing')
  expect(focusedLabels()).toEqual(['Code', 'Password'])
  expect(submit).not.toHaveBeenCalled()
  await fireEvent(box('Password'), 'submitEditing')
  expect(submit).toHaveBeenCalledTimes(1)
})

test('a note keeps return for its new lines and is not submitted by it', async () => {
  const submit = jest.fn()
  await render(
    <Form onSubmit={submit}>
      <MainInputField label="Code" maxLines={1} />
      <MainInputField label="Note" />
    </Form>,
  )
  const note = box('Note')
  expect(note.props.multiline).toBe(true)
  // With no handler on a field of several lines, return can only add a line break.
  expect(note.props.onSubmitEditing).toBeUndefined()
  await fireEvent.changeText(note, 'Before meals\nwith water')
  expect(note.props.value).toBe('Before meals\nwith water')
  // The field before it still leads to it.
  await fireEvent(box('Code'), 'submitEditing')
  expect(focusedLabels()).toEqual(['Note'])
})

// The break is deleted, not turned into a space: '12\r\n34' loses both characters and becomes
// '1234'.
test.each([
  ['a user name ended with return', '1010101010\n', '1010101010'],
  ['a pasted code over two lines', '12\r\n34', '1234'],
])('a one-line field never holds a line break: %s', async (_case, typed, kept) => {
  const controller = new TextEditingController()
  await render(<MainInputField label="User name" maxLines={1} controller={controller} />)
  await fireEvent.changeText(box('User name'), typed)
  expect(controller.text).toBe(kept)
})

test('after a step changes, return follows the fields now shown', async () => {
  // Records the step seen by the handler that ran, so a form holding on to its first onSubmit
  // would give 'one' twice.
  const submits: string[] = []
  function TwoSteps() {
    const [step, setStep] = useState<'one' | 'two'>('one')
    return (
      <Form onSubmit={() => submits.push(step)}>
        {step === 'one' ? (
          <MainInputField key="one" label="User name" maxLines={1} />
        ) : (
          <>
            <MainInputField key="code" label="Code" maxLines={1} />
            <MainInputField key="again" label="Code again" maxLines={1} />
          </>
        )}
        <Pressable accessibilityRole="button" onPress={() => setStep('two')}>
          <Text>Next step</Text>
        </Pressable>
      </Form>
    )
  }
  await render(<TwoSteps />)
  // A field alone in the form is also its last, hence go and not next.
  expect(box('User name').props.returnKeyType).toBe('go')
  await fireEvent(box('User name'), 'submitEditing')
  await fireEvent.press(screen.getByRole('button', { name: 'Next step' }))
  // The first step's field is gone by now; were it still counted, the order of moves would be
  // wrong.
  await fireEvent(box('Code'), 'submitEditing')
  expect(focusedLabels()).toEqual(['Code again'])
  await fireEvent(box('Code again'), 'submitEditing')
  expect(submits).toEqual(['one', 'two'])
})

test('outside a form a one-line field does what its caller says on return', async () => {
  const onSubmitEditing = jest.fn()
  // With no form around it, the field keeps the key and handler it was given.
  await render(<MainInputField label="Code" maxLines={1} returnKeyType="done" onSubmitEditing={onSubmitEditing} />)
  expect(box('Code').props.returnKeyType).toBe('done')
  await fireEvent(box('Code'), 'submitEditing')
  expect(onSubmitEditing).toHaveBeenCalledTimes(1)
})
