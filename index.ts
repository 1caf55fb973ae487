/*
 * Registers the background push handler first, then the root component main() returns.
 */
import { registerRootComponent } from 'expo'

import { registerBackgroundMessageHandler } from '@/core/platform/push/backgroundMessageHandler'

import { main } from '@/main'

registerBackgroundMessageHandler()
registerRootComponent(main())
