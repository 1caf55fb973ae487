import { isWidgetGalleryEnabled } from './isWidgetGalleryEnabled'
import { lazyPage } from './lazyPage'
import { RootStack } from './RootStack'

const WidgetGallery = lazyPage(() => import('@/core/widgets/gallery/WidgetGallery').then((m) => m.WidgetGallery))

// The gallery's page, in gallery builds only; elsewhere nothing.
export const widgetGalleryRoute = isWidgetGalleryEnabled ? (
  <RootStack.Screen name="WidgetGallery" component={WidgetGallery} />
) : null
