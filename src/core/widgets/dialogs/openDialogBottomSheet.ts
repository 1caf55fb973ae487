import { type ReactNode } from 'react'

import { homeScreenOnStack } from '@/core/navigation/homeScreenOnStack'
import { isNotificationOpen } from '@/core/navigation/isNotificationOpen'
import { openOverlay } from '@/core/widgets/overlay/overlayRegistry'
import { type ScreenContext } from '@/core/widgets/ScreenContext'

import { type SheetPayload } from './SheetPayload'

// Opens a modal bottom sheet over the top page, provided the home screen is on the root stack;
// otherwise nothing opens and the caller hears nothing of it. The context only sizes the sheet.
// Resolves once the sheet has been opened, not when it closes.
export async function openDialogBottomSheet(
  context: ScreenContext,
  content: ReactNode,
  heightFactor = 0.6,
): Promise<void> {
  if (!homeScreenOnStack()) {
    console.log('No home screen to open the sheet on')
    return
  }
  const payload: SheetPayload = { content, sized: context != null, heightFactor }
  void openOverlay('Sheet', payload)
  console.log(`open value ${isNotificationOpen.value}`)
}
