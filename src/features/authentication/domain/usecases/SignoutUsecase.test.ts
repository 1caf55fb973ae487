/*
 * Checks the sign-out use case over a mocked repository whose `signout` records the body it is
 * handed. Two moments are tested apart: `usecase.call` must reach the repository at once, while
 * the body is a promise that settles later, when the token arrives or the wait ends. `signingOut`
 * builds both sides and takes the wait as an argument, so a test can keep it short or freeze it.
 */
import { right } from '@/core/error/Either'

import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

import { SignoutParams } from './SignoutParams'
import { SignoutUsecase } from './SignoutUsecase'

function signingOut(tokenWaitMs = 50) {
  const signout = jest.fn(async (_body: string | Promise<string>) => right('SUCCESS'))
  const usecase = new SignoutUsecase({ signout } as unknown as AuthenticationRepository, tokenWaitMs)
  // The body handed to the repository, once it is ready (the token wait ended).
  const sentBody = async () => Promise.resolve(signout.mock.calls[0][0])
  // Reads the first recorded call, so `usecase.call` must have run before this.
  const sentToken = async () => JSON.parse(await sentBody()).deviceToken as unknown
  return { usecase, signout, sentBody, sentToken }
}

describe('SignoutUsecase', () => {
  test('sends the token and the platform it is given', async () => {
    const { usecase, sentBody } = signingOut()
    const result = await usecase.call(new SignoutParams('push-1', 'android'))
    expect(await sentBody()).toBe('{"deviceToken":"push-1","platform":"android"}')
    expect(result.isRight && result.value).toBe('SUCCESS')
  })

  test('the session ends without waiting for a token still being fetched', async () => {
    // A standing clock: the 10 s token wait neither passes nor outlives the test.
    jest.useFakeTimers()
    try {
      const { usecase, signout } = signingOut(10_000)
      // Were the token awaited before `signout`, this line would hang, as the promise never
      // settles and the clock stands still.
      const result = await usecase.call(new SignoutParams(new Promise<string | null>(() => {}), 'ios'))
      expect(result.isRight).toBe(true)
      expect(signout).toHaveBeenCalledTimes(1)
    } finally {
      jest.useRealTimers()
    }
  })

  test('waits for a token that is still being fetched rather than sending null', async () => {
    // A standing clock: the token comes within the wait however slowly this test runs.
    jest.useFakeTimers()
    try {
      const { usecase, sentToken } = signingOut(200)
      let arrive!: (token: string) => void
      const pending = new Promise<string | null>((resolve) => {
        arrive = resolve
      })
      // The call returns before the token exists; the 200 ms have not passed on the fake clock, so
      // the token still wins the race.
      await usecase.call(new SignoutParams(pending, 'ios'))
      arrive('push-late')
      expect(await sentToken()).toBe('push-late')
    } finally {
      jest.useRealTimers()
    }
  })

  // Tokens come from functions so that the rejected promise is made inside its test, where
  // `settle` catches it straight away.
  test.each<[string, () => Promise<string | null> | null]>([
    ['no token at all', () => null],
    ['a token fetch that fails', () => Promise.reject(new Error('messaging unavailable'))],
    ['a token fetch that never answers', () => new Promise<string | null>(() => {})],
  ])('%s still signs out, with JSON null', async (_name, token) => {
    const { usecase, signout, sentToken } = signingOut()
    await usecase.call(new SignoutParams(token(), 'android'))
    expect(signout).toHaveBeenCalledTimes(1)
    expect(await sentToken()).toBeNull()
  })
})
