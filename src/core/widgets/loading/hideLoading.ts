import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { loadingQueueFor } from './loadingSnackBarQueue'

// Hides the loading bar that the frame of `context` shows now, letting its next queued one show;
// harmless with none shown. Another frame's bars are not touched.
export function hideLoading(context?: ScreenContext): void {
  loadingQueueFor(context).hideCurrent()
}
