/*
 * Renders a small page inside the real CommonScreen and taps its parts, with Keyboard.dismiss
 * replaced by a spy. The frame's body is one large Pressable around the page, so the tests check
 * which taps reach it and which are kept by the controls inside.
 */
import { useState } from 'react'
import { Keyboard, Pressable, TextInput } from 'react-native'

import { screen, userEvent } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { Text } from '@/core/widgets/Text'

import { CommonScreen } from './CommonScreen'

/**
 * The field is controlled: its `value` shows the typed text only if onChangeText reached the
 * state. The app bar is left out, since these taps concern the body alone.
 */
function PageWithAField({ onSave }: { onSave: () => void }) {
  const [note, setNote] = useState('')
  return (
    <CommonScreen showAppBar={false}>
      <Text>Add a note</Text>
      <TextInput accessibilityLabel="Notes" value={note} onChangeText={setNote} />
      <Pressable accessibilityRole="button" onPress={onSave}>
        <Text>Save</Text>
      </Pressable>
    </CommonScreen>
  )
}

describe('the frame after login closes the keyboard on a tap that no control takes', () => {
  let dismiss: jest.SpyInstance
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {})
  })
  // Puts the real Keyboard.dismiss back, so call counts start from zero in each test.
  afterEach(() => dismiss.mockRestore())

  test('a field tapped and typed into keeps what is typed, and the keyboard stays', async () => {
    const user = userEvent.setup()
    await renderWithProviders(<PageWithAField onSave={() => {}} />)
    await user.type(screen.getByLabelText('Notes'), 'Hives')
    expect(screen.getByLabelText('Notes').props.value).toBe('Hives')
    expect(dismiss).not.toHaveBeenCalled()
  })

  test('a button takes its own tap; a tap on plain text closes the keyboard', async () => {
    const user = userEvent.setup()
    const onSave = jest.fn()
    await renderWithProviders(<PageWithAField onSave={onSave} />)
    await user.press(screen.getByRole('button', { name: 'Save' }))
    expect(onSave).toHaveBeenCalledTimes(1)
    // The inner Pressable takes the touch, so the body's onPress does not run.
    expect(dismiss).not.toHaveBeenCalled()
    await user.press(screen.getByText('Add a note'))
    // Plain text has no press handler, so the tap falls to the body; exactly one call shows that
    // the earlier press on Save added none.
    expect(dismiss).toHaveBeenCalledTimes(1)
  })
})
