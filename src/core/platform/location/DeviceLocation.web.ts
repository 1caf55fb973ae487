import { withQuery } from '@/core/config/query'
import { apiBaseUrl } from '@/core/config/settings'
import { readCapped } from '@/core/platform/http/readCapped'
import { decodeJson, decodeUtf8, isJsonObject, type Json } from '@/core/util/JsonReader'

import { placeText, PositionUnavailable, type DeviceLocation, type Place } from './DeviceLocation.types'

// The browser's geolocation for the position; reverse geocoding has no browser service, so a
// stand-in next to the back end answers it (the sandbox serves one). It gets no user headers.
export const reverseGeocodingUrl = `${apiBaseUrl}/geocoding-standin/reverse`

const POSITION_TIMEOUT_MS = 20_000
const LOOKUP_TIMEOUT_MS = 15_000

// A few places take a few hundred bytes; a larger answer is a failed lookup.
export const MAX_GEOCODING_BYTES = 64 * 1024

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator.geolocation ?? undefined)

export const deviceLocation = {
  // The browser asks the patient itself at the first position request; only a refusal already
  // given is known ahead.
  async requestPermission() {
    if (!geolocation()) return false
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' })
      return status?.state !== 'denied'
    } catch {
      return true
    }
  },

  async isServiceEnabled() {
    return geolocation() !== undefined
  },

  currentPosition() {
    return new Promise((resolve, reject) => {
      const service = geolocation()
      if (!service) {
        reject(new PositionUnavailable('service-off'))
        return
      }
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new PositionUnavailable(error.code === 1 ? 'permission-refused' : 'no-position')),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
      )
    })
  },

  async reverseGeocode({ latitude, longitude }) {
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS)
    try {
      const url = withQuery(reverseGeocodingUrl, { latitude, longitude })
      // Past the HTTP cache: the address says where the patient is.
      const answer = await fetch(url, {
        signal: controller.signal,
        credentials: 'omit',
        redirect: 'error',
        cache: 'no-store',
      })
      if (answer.status !== 200) throw new Error(`reverse geocoding answered ${answer.status}`)
      return readPlaces(decodeJson(decodeUtf8(await readCapped(answer, MAX_GEOCODING_BYTES, controller, null))))
    } finally {
      clearTimeout(timer)
    }
  },
} satisfies DeviceLocation

// A list of places, each an object; anything else is a failed lookup.
function readPlaces(body: Json): Place[] {
  if (!Array.isArray(body)) throw new Error('reverse geocoding answered no list')
  return body.map((entry) => {
    if (!isJsonObject(entry)) throw new Error('reverse geocoding answered a place that is no object')
    return { region: placeText(entry.region), street: placeText(entry.street) }
  })
}
