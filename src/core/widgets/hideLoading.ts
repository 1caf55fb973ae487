import { loadingSnackBarQueue } from './loadingSnackBarQueue'
import { type ScreenContext } from './ScreenContext'

// Hides the loading bar shown now, letting the next queued one show; harmless with none shown.
export function hideLoading(_context?: ScreenContext): void {
  loadingSnackBarQueue.hideCurrent()
}
