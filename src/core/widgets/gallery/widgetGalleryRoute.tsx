import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { RootStack } from '@/core/navigation/RootStack'
import { type TestRouteParamList } from '@/core/navigation/TestRouteParamList'
import { lazyPage } from '@/core/widgets/lazyPage'

type GalleryProps = NativeStackScreenProps<TestRouteParamList, 'WidgetGallery'>

// The gallery's page, in gallery builds only; elsewhere nothing. The flag is tested here, not
// through isWidgetGalleryEnabled, so that other builds fold the test away and drop the gallery's
// import(): its chunk would share widgets with the pages, which would then load at start.
export const widgetGalleryRoute =
  process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1' ? (
    <RootStack.Screen
      name="WidgetGallery"
      component={lazyPage<GalleryProps>(() =>
        import('@/core/widgets/gallery/WidgetGallery').then((m) => m.WidgetGallery),
      )}
    />
  ) : null
