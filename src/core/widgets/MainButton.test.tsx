import { fireEvent, render, screen } from '@testing-library/react-native'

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
  expect(screen.getByText('حفظ')).toBeOnTheScreen()
  // Screen readers get the label as written, not spelled out in capitals.
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }))
  expect(onPress).toHaveBeenCalledTimes(1)
})
