import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { loadingQueueFor } from './loadingSnackBarQueue'

// Queues the loading bar on the screen frame of `context` (the app's own when it stands on none);
// it shows once those before it have gone, for at most 60 seconds, and goes with its frame.
export function showLoading(context?: ScreenContext): void {
  loadingQueueFor(context).enqueue()
}
