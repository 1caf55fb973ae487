/*
 * Checks that a text too long to encode is logged once per distinct value. The record of reported
 * values outlasts unmounting, so each letter used here makes a text not drawn before.
 */
import { render } from '@testing-library/react-native'

import { TokenQrCodeDrawing } from './TokenQrCodeDrawing'

// More bytes than version 40 holds at error correction L (2,953).
const tooLong = (mark: string) => mark.repeat(3_000)

test('a value too long for a code is reported once, however often it is drawn; another value once more', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {})
  try {
    // Three rounds of two drawings make six mounts of one text, and a single log line is expected.
    for (let i = 0; i < 3; i++) {
      const view = await render(
        <>
          <TokenQrCodeDrawing value={tooLong('a')} size={90} />
          <TokenQrCodeDrawing value={tooLong('a')} size={150} />
        </>,
      )
      await view.unmount()
    }
    await render(<TokenQrCodeDrawing value={tooLong('b')} size={90} />)
    expect(log.mock.calls).toEqual([['QR code not drawn (too long)'], ['QR code not drawn (too long)']])
  } finally {
    log.mockRestore()
  }
})
