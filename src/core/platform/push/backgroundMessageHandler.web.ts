import { type RegisterBackgroundMessageHandler } from './backgroundMessageHandler.types'

// A page in the background still runs: its messages arrive as foreground ones, and there is no
// headless start to hand them to.
export const registerBackgroundMessageHandler: RegisterBackgroundMessageHandler = () => {}
