/*
 * Checks what the two buttons have in common, then the font that MainButton's label ends up with.
 */
import { StyleSheet } from 'react-native'

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { colors } from '@/core/theme/colors'

import { BorderButton } from './BorderButton'
import { MainButton } from './MainButton'

test.each([
  ['MainButton', (label: string, onPress: () => void) => <MainButton label={label} onPress={onPress} />],
  [
    'BorderButton',
    (label: string, onPress: () => void) => (
      <BorderButton label={label} onPress={onPress} filled={false} color={colors.primary} primaryBorder />
    ),
  ],
])('%s writes its label in capitals, leaves Arabic as it is, and runs its action', async (_name, make) => {
  const onPress = jest.fn()
  await render(
    <>
      {make('Save', onPress)}
      {make('حفظ', onPress)}
    </>,
  )
  expect(screen.getByText('SAVE')).toBeOnTheScreen()
  // Arabic script has no letter case, so toUpperCase returns the label unchanged.
  expect(screen.getByText('حفظ')).toBeOnTheScreen()
  // Screen readers get the label as written, not spelled out in capitals.
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }))
  // Both buttons share this mock, so a count of 1 also shows that the Arabic one did not fire.
  expect(onPress).toHaveBeenCalledTimes(1)
})

test('labels are set in the bundled "Poppins-Bold" once a button has loaded the font', async () => {
  await render(<MainButton label="Send" onPress={() => {}} />)
  // The family is set only after the font has loaded, hence the wait; flatten merges the nested
  // styles into one object.
  await waitFor(() => expect(StyleSheet.flatten(screen.getByText('SEND').props.style).fontFamily).toBe('Poppins-Bold'))
})
