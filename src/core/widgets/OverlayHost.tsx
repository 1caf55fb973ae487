import Toast from 'react-native-toast-message'

import { isWidgetGalleryEnabled } from '@/core/navigation/isWidgetGalleryEnabled'
import { WidgetGalleryEntry } from '@/core/widgets/gallery/WidgetGalleryEntry'

import { LoadingSnackBarHost } from './LoadingSnackBarHost'
import { toastConfig } from './toastConfig'

// The app-wide layers above the page stack: the loading bar and the toast. Rendered once, after
// the navigation container.
export function OverlayHost() {
  return (
    <>
      <LoadingSnackBarHost />
      <Toast config={toastConfig} />
      {isWidgetGalleryEnabled ? <WidgetGalleryEntry /> : null}
    </>
  )
}
