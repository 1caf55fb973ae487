import { useLayoutEffect } from 'react'
import { View } from 'react-native'

import { type CameraPosition, type LatLng, type MapViewProps } from '@/core/platform/maps/MapView.types'

// A map for screen tests: the test says when it is ready, moves its camera and lets it rest.
export const fakeMap = {
  props: null as MapViewProps | null,
  animations: [] as LatLng[],
  camera: null as CameraPosition | null,
  reset() {
    this.props = null
    this.animations = []
    this.camera = null
  },
  // The ready notification, with a controller whose animation moves and then rests.
  ready() {
    this.props!.onMapCreated({
      animateCamera: (target) => {
        this.animations.push(target)
        this.move(target)
        this.rest()
      },
    })
  },
  move(target: LatLng) {
    this.camera = { ...(this.camera ?? this.props!.initialCamera), target }
    this.props!.onCameraMove(this.camera)
  },
  rest() {
    this.props!.onCameraIdle()
  },
}

export function PlatformMapView(props: MapViewProps) {
  useLayoutEffect(() => {
    fakeMap.props = props
  })
  return <View testID="fake-map" accessibilityLabel={props.accessibilityLabel} />
}
