/*
 * Takes the QR box through a failed load of its drawing and then a good one. While the flag is
 * down the mocked module throws, so the lazy import rejects; raising it between two showings lets
 * the next import succeed.
 */
import { render, screen, within } from '@testing-library/react-native'

import { captureLogLines } from '@/core/testing/captureLogLines'

import { TokenQrCode } from './TokenQrCode'

// The drawing's code, as the network gives it: refused until a test lets it through.
let mockDrawingArrives = false
// Jest hoists this call above the imports, and its factory may refer to an outside variable only
// if the name starts with "mock".
jest.mock('./TokenQrCodeDrawing', () => {
  if (!mockDrawingArrives) throw new TypeError('Failed to fetch')
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return { TokenQrCodeDrawing: ({ value }: { value: string }) => <Text testID="qr-drawing">{value}</Text> }
})

captureLogLines()

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

test('a code whose drawing cannot be fetched says so in its box, and the next showing draws it', async () => {
  const view = await render(<TokenQrCode value="A-017" size={120} />)
  const box = screen.getByTestId('token-qr')
  expect(await within(box).findByText('Code could not be drawn.')).toBeOnTheScreen()
  expect(within(box).getByText('تعذر رسم الرمز.')).toBeOnTheScreen()
  await view.unmount()

  mockDrawingArrives = true
  await render(<TokenQrCode value="A-017" size={120} />)
  expect(await screen.findByTestId('qr-drawing')).toHaveTextContent('A-017')
  expect(screen.queryByText('Code could not be drawn.')).toBeNull()
})
