/*
 * Pins down the two things callers rely on in a failure: equality, which takes in the class as
 * well as the message, and the text form, which is the bare kind that listFailureText matches on.
 */
import { UnauthorizedException } from './exceptions'
import { CacheFailure, DataFailure, EmptyDataFailure, ServerFailure, UnauthorizedFailure } from './failures'

describe('failures', () => {
  test('compare by kind and message', () => {
    expect(new ServerFailure('Server Failure').equals(new ServerFailure('Server Failure'))).toBe(true)
    expect(new ServerFailure('Server Failure').equals(new ServerFailure('Other'))).toBe(false)
    // A missing message is undefined, which differs from a given text but equals another missing
    // one.
    expect(new ServerFailure('Server Failure').equals(new ServerFailure())).toBe(false)
    expect(new ServerFailure().equals(new ServerFailure())).toBe(true)
    // `props` lists the message alone, so equality must tell the two kinds apart by something
    // besides it.
    expect(new DataFailure('Server Failure').equals(new ServerFailure('Server Failure'))).toBe(false)
  })

  test.each([
    [new ServerFailure('Server Failure'), 'ServerFailure'],
    [new DataFailure('Error in loading data'), 'DataFailure'],
    [new EmptyDataFailure('No Data'), 'EmptyDataFailure'],
    [new UnauthorizedFailure('Unauthorized'), 'UnauthorizedFailure'],
    [new CacheFailure(), 'CacheFailure'],
  ])('%o reads as its kind, never its message', (failure, text) => {
    expect(String(failure)).toBe(text)
    expect(`${failure}`).toBe(text)
  })

  test('an unauthorized exception reads "Unauthorized" whatever its message', () => {
    expect(String(new UnauthorizedException('token expired'))).toBe('Unauthorized')
  })
})
