import { useEffect } from 'react'
import { Platform } from 'react-native'

import { navigatorKey } from '@/core/navigation/navigatorKey'

const galleryHash = '#widget-gallery'

// In gallery builds a web address ending in #widget-gallery opens the gallery over the first page.
export function WidgetGalleryEntry() {
  useEffect(() => {
    if (Platform.OS !== 'web' || globalThis.location?.hash !== galleryHash) return undefined
    const open = () => {
      if (!navigatorKey.isReady()) return false
      navigatorKey.navigate('WidgetGallery')
      return true
    }
    if (open()) return undefined
    const unsubscribe = navigatorKey.addListener('ready', () => {
      open()
      unsubscribe()
    })
    return unsubscribe
  }, [])
  return null
}
