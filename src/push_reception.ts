import { loadAhead } from '@/core/navigation/loadAhead'
import { loadPageParts } from '@/core/parts/pageParts'
import { signedInAccount } from '@/core/store/signedInAccount'
import { errorKind, logger } from '@/core/util/logger'

// A type alone: the dispatcher's code loads apart (below).
import { type Helper } from '@/push_helper'

// Read when the root app starts, before any login can store another account.
let signedInAtStart: Promise<string | null> = Promise.resolve(null)
let started: Promise<typeof Helper> | undefined

// Push reception's code, the dispatcher and the messages' decoding (`push_helper.ts`), is needed
// by no screen before the home screen: on the web it is a chunk of its own, which runs with the
// pages' shared pieces. Reception starts once it is there; a load that failed is tried again by
// the next call, and until then the app works without push.
function startReception(): Promise<typeof Helper> {
  started ??= loadPageParts()
    .then(() => import('@/push_helper'))
    .then(
      ({ Helper }) => {
        // Started before the home screen, as a rule: foreground sheets open unsized.
        Helper.startFirebaseMessaging(null)
        return Helper
      },
      (error: unknown) => {
        started = undefined
        logger.info(`Push reception not started (${errorKind(error)})`)
        throw error
      },
    )
  return started
}

// Once per run, with the root app: the account signed in at the start is read at once, and
// reception's code is loaded ahead, after what the login needs.
export function startPushReceptionAhead(): void {
  signedInAtStart = signedInAccount()
  loadAhead(startReception)
}

// The first home screen of each login: reception stands (loaded again if it had failed), then the
// message whose notification started the app opens, if any.
export function openLaunchMessage(): Promise<void> {
  return startReception().then(
    (helper) => helper.openLaunchMessage(signedInAtStart),
    () => {},
  )
}
