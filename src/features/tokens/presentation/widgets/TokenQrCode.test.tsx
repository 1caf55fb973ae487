import { StyleSheet } from 'react-native'

import { render, screen, within } from '@testing-library/react-native'

import { TokenQrCode } from './TokenQrCode'

// The drawing stands in for the QR library; it says what it was asked to draw.
jest.mock('./TokenQrCodeDrawing', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return {
    TokenQrCodeDrawing: ({ value, size }: { value: string; size: number }) => (
      <Text testID="qr-drawing">{`${value} at ${size}`}</Text>
    ),
  }
})

// The drawing's code loads on first use: the box has its final size whether or not it is there,
// so nothing around it moves when the code arrives.
test('the code sits in a box of its size and draws the value once its code has loaded', async () => {
  await render(<TokenQrCode value="A-017" size={120} />)
  const box = screen.getByTestId('token-qr')
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 120, height: 120 })
  expect(box.props.accessibilityLabel).toBe('A-017')
  expect(await within(box).findByTestId('qr-drawing')).toHaveTextContent('A-017 at 120')
})

test.each([null, ''])('no value (%j) draws a dash and loads no drawing', async (value) => {
  await render(<TokenQrCode value={value} />)
  expect(screen.getByText('-')).toBeOnTheScreen()
  expect(screen.queryByTestId('token-qr')).toBeNull()
  expect(screen.queryByTestId('qr-drawing')).toBeNull()
})
