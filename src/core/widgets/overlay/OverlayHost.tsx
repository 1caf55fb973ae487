import { isWidgetGalleryEnabled } from '@/core/navigation/isWidgetGalleryEnabled'
import { WidgetGalleryEntry } from '@/core/widgets/gallery/WidgetGalleryEntry'
import { LoadingSnackBarHost } from '@/core/widgets/loading/LoadingSnackBarHost'
import { ToastHost } from '@/core/widgets/toast/ToastHost'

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
