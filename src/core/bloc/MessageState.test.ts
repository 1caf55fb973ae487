import { valueEquals } from '@/core/util/Equatable'

import { MessageState } from './MessageState'

class ErrorPage extends MessageState {}
class SignedOut extends MessageState {}

test.each([
  ['the same class and text', new ErrorPage('ServerFailure'), new ErrorPage('ServerFailure'), true],
  ['another text', new ErrorPage('ServerFailure'), new ErrorPage('DataFailure'), false],
  ['another class with the same text', new ErrorPage('Error'), new SignedOut('Error'), false],
])('%s: equal is %s', (_case, a, b, equal) => {
  expect(valueEquals(a, b)).toBe(equal)
  expect(valueEquals(b, a)).toBe(equal)
})
