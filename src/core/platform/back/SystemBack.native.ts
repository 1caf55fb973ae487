import { BackHandler } from 'react-native'

import { type SystemBack } from './SystemBack.types'

export { type SystemBack } from './SystemBack.types'

// Android's button reaches the navigator by itself (a page back, the app closed on the first
// one); a listener takes it before.
export const systemBack = {
  start(_fallback) {
    return () => {}
  },
  addListener(listener) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener)
    return () => subscription.remove()
  },
} satisfies SystemBack
