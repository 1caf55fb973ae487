/*
 * Answers the `DeviceLocation` calls with expo-location, keeping only the coordinates of a
 * position and passing region and street through `placeText`, which turns blanks into null.
 */
import * as Location from 'expo-location'

import { placeText, type DeviceLocation } from './DeviceLocation.types'

// The phones' position and reverse geocoding, through the platform's location services.
export const deviceLocation = {
  async requestPermission() {
    // Reading the permission first means a patient who has already granted it is not asked again.
    const current = await Location.getForegroundPermissionsAsync()
    if (current.granted) return true
    return (await Location.requestForegroundPermissionsAsync()).granted
  },

  isServiceEnabled: () => Location.hasServicesEnabledAsync(),

  async currentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })
    return { latitude: coords.latitude, longitude: coords.longitude }
  },

  async reverseGeocode(point) {
    const places = await Location.reverseGeocodeAsync(point)
    return places.map((place) => ({ region: placeText(place.region), street: placeText(place.street) }))
  },
} satisfies DeviceLocation
