/*
 * Checks that message states are equal only when class and text both match, whichever side is
 * asked, since a machine does not deliver a state equal to its current one.
 */
import { valueEquals } from '@/core/util/Equatable'

import { MessageState } from './MessageState'

class ErrorPage extends MessageState {}
class SignedOut extends MessageState {}

test.each([
  ['the same class and text', true, new ErrorPage('ServerFailure'), new ErrorPage('ServerFailure')],
  ['another text', false, new ErrorPage('ServerFailure'), new ErrorPage('DataFailure')],
  ['another class with the same text', false, new ErrorPage('Error'), new SignedOut('Error')],
])('%s: equal is %s', (_case, equal, a, b) => {
  expect(valueEquals(a, b)).toBe(equal)
  expect(valueEquals(b, a)).toBe(equal)
})
