import { useEffect } from 'react'
import { Platform } from 'react-native'

import { CommonActions } from '@react-navigation/native'

import { navigatorKey } from '@/core/navigation/navigatorKey'

const galleryHash = '#widget-gallery'

// In gallery builds, setting the web address's hash to #widget-gallery opens the gallery over
// the page in front (tests set it once the login screen stands, after the splash).
export function WidgetGalleryEntry() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined
    const open = () => {
      if (window.location.hash !== galleryHash || !navigatorKey.isReady()) return
      // A test-only route: not in the production route list, so not typed through the key.
      navigatorKey.dispatch(CommonActions.navigate('WidgetGallery'))
    }
    window.addEventListener('hashchange', open)
    return () => window.removeEventListener('hashchange', open)
  }, [])
  return null
}
