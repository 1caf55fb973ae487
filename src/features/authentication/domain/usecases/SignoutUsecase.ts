import { type AuthenticationRepository } from '@/features/authentication/domain/repositories/AuthenticationRepository'

import { signoutBody } from './requestBodies'
import { type SignoutParams } from './SignoutParams'

// How long sign-out waits for a push token that is still being fetched.
export const TOKEN_WAIT_MS = 5_000

export class SignoutUsecase {
  constructor(
    private readonly repository: AuthenticationRepository,
    private readonly tokenWaitMs: number = TOKEN_WAIT_MS,
  ) {}

  // The session ends at once; the body waits for the push token in the background.
  call(params: SignoutParams) {
    const body = settle(params.deviceToken, this.tokenWaitMs).then((deviceToken) =>
      signoutBody({ deviceToken, platform: params.platform }),
    )
    return this.repository.signout(body)
  }
}

// A token fetch that fails or never answers must not hold sign-out up: it counts as no token.
async function settle(token: SignoutParams['deviceToken'], waitMs: number): Promise<string | null> {
  if (typeof token === 'string' || token === null) return token
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs)
  })
  try {
    const value = await Promise.race([token.catch(() => null), timeout])
    return typeof value === 'string' ? value : null
  } finally {
    clearTimeout(timer)
  }
}
