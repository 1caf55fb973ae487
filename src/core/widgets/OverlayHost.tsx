import { isWidgetGalleryEnabled } from '@/core/navigation/isWidgetGalleryEnabled'
import { WidgetGalleryEntry } from '@/core/widgets/gallery/WidgetGalleryEntry'

import { LoadingSnackBarHost } from './LoadingSnackBarHost'
import { ToastHost } from './ToastHost'

// The app-wide layers above the page stack: the loading bar and the toast. Rendered once, after
// the navigation container.
export function OverlayHost() {
  return (
    <>
      <LoadingSnackBarHost />
      <ToastHost />
      {isWidgetGalleryEnabled ? <WidgetGalleryEntry /> : null}
    </>
  )
}
