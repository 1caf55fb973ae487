import { type ComponentType } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

export type LatLng = { latitude: number; longitude: number }

// Zoom as map tiles count it (each step doubles the scale); bearing and tilt in degrees.
export type CameraPosition = { target: LatLng; zoom: number; bearing: number; tilt: number }

// What the ready notification hands over: the camera moves there animated, keeping its zoom,
// bearing and tilt; move notifications and then an idle notification follow.
export interface MapController {
  animateCamera(target: LatLng): void
}

export type MapViewProps = {
  initialCamera: CameraPosition
  // The device's position on the map, with the button that centres it.
  showsMyLocation: boolean
  onMapCreated: (controller: MapController) => void
  // Repeatedly, while the camera moves (by gesture or by animation).
  onCameraMove: (position: CameraPosition) => void
  // Once the camera comes to rest; also once after the first load, before any move.
  onCameraIdle: () => void
  accessibilityLabel?: string
  style?: StyleProp<ViewStyle>
}

export type MapViewComponent = ComponentType<MapViewProps>

// The longitude span of a 256-point-wide view at a zoom, and back.
export function longitudeSpan(zoom: number): number {
  return 360 / 2 ** zoom
}

export function zoomForSpan(span: number): number {
  return span > 0 ? Math.log2(360 / span) : 0
}

// Keeps a point on the map: latitudes within the projection's range, longitudes wrapped.
export function clampLatLng({ latitude, longitude }: LatLng): LatLng {
  const lat = Math.max(-85, Math.min(85, latitude))
  const lng = longitude >= -180 && longitude <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180
  return { latitude: lat, longitude: lng }
}
