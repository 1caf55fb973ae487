import { type Place } from '@/core/platform/location/DeviceLocation.types'
import { type LatLng } from '@/core/platform/maps/MapView.types'

type Lookup = { point: LatLng; resolve: (places: Place[]) => void; reject: (error: unknown) => void }

// The device's location for screen tests: a permission, a service switch, a position, and
// reverse-geocoding lookups that the test answers one by one.
export const fakeLocation = {
  permission: true,
  serviceOn: true,
  position: { latitude: 21.55, longitude: 39.17 } as LatLng,
  lookups: [] as Lookup[],
  reset() {
    this.permission = true
    this.serviceOn = true
    this.position = { latitude: 21.55, longitude: 39.17 }
    this.lookups = []
  },
}

export const deviceLocation = {
  requestPermission: async () => fakeLocation.permission,
  isServiceEnabled: async () => fakeLocation.serviceOn,
  currentPosition: async () => fakeLocation.position,
  reverseGeocode: (point: LatLng) =>
    new Promise<Place[]>((resolve, reject) => fakeLocation.lookups.push({ point, resolve, reject })),
}
