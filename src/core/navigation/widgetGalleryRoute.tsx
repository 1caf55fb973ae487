import { WidgetGallery } from '@/core/widgets/gallery/WidgetGallery'

import { isWidgetGalleryEnabled } from './isWidgetGalleryEnabled'
import { RootStack } from './RootStack'

// The gallery's page, in gallery builds only; elsewhere nothing.
export const widgetGalleryRoute = isWidgetGalleryEnabled ? (
  <RootStack.Screen name="WidgetGallery" component={WidgetGallery} />
) : null
