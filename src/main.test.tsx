import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { sl } from '@/core/sl'
import { resetStorage } from '@/core/testing/resetStorage'
import { logger } from '@/core/util/logger'

import { main } from './main'

beforeEach(async () => {
  sl.reset()
  await resetStorage()
  jest.spyOn(logger, 'info').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

test('storage that cannot be read shows a clear error, and Retry starts the app', async () => {
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'))
  const Root = main()
  await render(<Root />)
  expect(await screen.findByText('The app could not start.')).toBeTruthy()
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  // The splash: no catalog text, the name under the spinner.
  expect(await screen.findByText('Kalto Vendaris')).toBeTruthy()
  expect(screen.queryByText('The app could not start.')).toBeNull()
})
