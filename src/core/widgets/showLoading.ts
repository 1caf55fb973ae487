import { loadingSnackBarQueue } from './loadingSnackBarQueue'
import { type ScreenContext } from './ScreenContext'

// Queues the loading bar; it shows once those before it have gone, for at most 60 seconds.
export function showLoading(_context?: ScreenContext): void {
  loadingSnackBarQueue.enqueue()
}
