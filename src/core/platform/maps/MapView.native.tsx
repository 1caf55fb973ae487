/*
 * Draws the platform map and turns its region notifications into the camera positions that
 * `MapViewProps` promises. The latest camera is kept in a ref, so updating it causes no render.
 * Once the map is ready, the page gets a controller that moves the map through the component's
 * ref.
 */
import { useRef } from 'react'
import { StyleSheet } from 'react-native'

import NativeMapView, { type Region } from 'react-native-maps'

import {
  zoomForSpan,
  type CameraPosition,
  type MapController,
  type MapViewComponent,
  type MapViewProps,
} from './MapView.types'

// The phones' map: the platform's map view with the camera notifications the pages rely on.
export const PlatformMapView = function PlatformMapView({
  initialCamera,
  showsMyLocation,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  accessibilityLabel,
  style,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null)
  // Region notifications carry no bearing or tilt: the last ones known are kept.
  const camera = useRef<CameraPosition>(initialCamera)

  // The zoom comes from the longitude span: 0.703125 degrees is 360 / 512, which gives zoom 9.
  const toCamera = (region: Region): CameraPosition => ({
    ...camera.current,
    target: { latitude: region.latitude, longitude: region.longitude },
    zoom: zoomForSpan(region.longitudeDelta),
  })

  const controller: MapController = {
    // Only the centre is passed, so zoom, heading and pitch stay; without a mounted map the call
    // does nothing.
    animateCamera: (target) => map.current?.animateCamera({ center: target }),
  }

  return (
    <NativeMapView
      ref={map}
      style={[styles.map, style]}
      accessibilityLabel={accessibilityLabel}
      initialCamera={{
        center: initialCamera.target,
        zoom: initialCamera.zoom,
        heading: initialCamera.bearing,
        pitch: initialCamera.tilt,
      }}
      mapType="standard"
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={showsMyLocation}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      zoomEnabled
      scrollEnabled
      rotateEnabled
      pitchEnabled
      onMapReady={() => onMapCreated(controller)}
      onRegionChange={(region) => {
        camera.current = toCamera(region)
        onCameraMove(camera.current)
      }}
      onRegionChangeComplete={(region) => {
        // The resting region is stored too, though the idle notification itself carries no
        // position.
        camera.current = toCamera(region)
        onCameraIdle()
      }}
    />
  )
} satisfies MapViewComponent

const styles = StyleSheet.create({
  map: { flex: 1 },
})
