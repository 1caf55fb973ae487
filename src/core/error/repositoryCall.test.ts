import { DataException, EmptyDataException, ServerException, UnauthorizedException } from './exceptions'
import { DataFailure, EmptyDataFailure, ServerFailure, UnauthorizedFailure } from './failures'
import { localCall } from './repositoryCall'

// The data exceptions' failures, shared by local operations and the remote repositories' `remote`.
describe('localCall', () => {
  test('a value comes back on the right', async () => {
    const result = await localCall(async () => [1, 2])
    expect(result.isRight && result.value).toEqual([1, 2])
  })

  test.each([
    [new ServerException('Server Failure'), new ServerFailure('Server Failure')],
    [new DataException('Error in loading data'), new DataFailure('Error in loading data')],
    [new EmptyDataException('No Data'), new EmptyDataFailure('No Data')],
  ])('%o becomes its failure with its message', async (thrown, failure) => {
    const result = await localCall(() => Promise.reject(thrown))
    expect(result.isLeft && result.value.equals(failure)).toBe(true)
  })

  test('the list-of-values form drops data messages', async () => {
    const result = await localCall(() => Promise.reject(new DataException('x')), { keepDataMessages: false })
    expect(result.isLeft && result.value.equals(new DataFailure())).toBe(true)
  })

  test('unauthorized passes unless the repository catches it', async () => {
    const thrown = new UnauthorizedException()
    await expect(localCall(() => Promise.reject(thrown))).rejects.toBe(thrown)
    const caught = await localCall(() => Promise.reject(thrown), { catchUnauthorized: true })
    expect(caught.isLeft && caught.value.equals(new UnauthorizedFailure('Unauthorized'))).toBe(true)
  })

  test('any other error fails the future with that error', async () => {
    const boom = new RangeError('boom')
    await expect(localCall(() => Promise.reject(boom))).rejects.toBe(boom)
  })
})
