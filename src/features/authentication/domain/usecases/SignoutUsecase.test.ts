import { right } from '@/core/error/Either'

import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

import { SignoutParams } from './SignoutParams'
import { SignoutUsecase } from './SignoutUsecase'

function signingOut(tokenWaitMs = 50) {
  const signout = jest.fn(async (_body: string) => right('SUCCESS'))
  const usecase = new SignoutUsecase({ signout } as unknown as AuthenticationRepository, tokenWaitMs)
  const sentToken = () => JSON.parse(signout.mock.calls[0][0]).deviceToken as unknown
  return { usecase, signout, sentToken }
}

describe('SignoutUsecase', () => {
  test('sends the token and the platform it is given', async () => {
    const { usecase, signout } = signingOut()
    const result = await usecase.call(new SignoutParams('push-1', 'android'))
    expect(signout).toHaveBeenCalledWith('{"deviceToken":"push-1","platform":"android"}')
    expect(result.isRight && result.value).toBe('SUCCESS')
  })

  test('waits for a token that is still being fetched rather than sending null', async () => {
    const { usecase, sentToken } = signingOut(10_000)
    let arrive!: (token: string) => void
    const pending = new Promise<string | null>((resolve) => {
      arrive = resolve
    })
    const done = usecase.call(new SignoutParams(pending, 'ios'))
    setTimeout(() => arrive('push-late'), 5)
    await done
    expect(sentToken()).toBe('push-late')
  })

  test.each<[string, () => Promise<string | null> | null]>([
    ['no token at all', () => null],
    ['a token fetch that fails', () => Promise.reject(new Error('messaging unavailable'))],
    ['a token fetch that never answers', () => new Promise<string | null>(() => {})],
  ])('%s still signs out, with JSON null', async (_name, token) => {
    const { usecase, signout, sentToken } = signingOut()
    await usecase.call(new SignoutParams(token(), 'android'))
    expect(signout).toHaveBeenCalledTimes(1)
    expect(sentToken()).toBeNull()
  })
})
