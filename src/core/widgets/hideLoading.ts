import { loadingQueueFor } from './loadingSnackBarQueue'
import { type ScreenContext } from './ScreenContext'

// Hides the loading bar that the frame of `context` shows now, letting its next queued one show;
// harmless with none shown. Another frame's bars are not touched.
export function hideLoading(context?: ScreenContext): void {
  loadingQueueFor(context).hideCurrent()
}
