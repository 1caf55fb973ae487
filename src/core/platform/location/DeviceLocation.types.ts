import { type LatLng } from '@/core/platform/maps/MapView.types'

// One reverse-geocoding match: the country's first-level division (a province, a region) and the
// street; either may be unknown.
export type Place = { region: string | null; street: string | null }

// Why the device gave no position.
export class PositionUnavailable {
  readonly kind = 'PositionUnavailable'
  constructor(readonly reason: 'permission-refused' | 'service-off' | 'no-position') {}
}

export interface DeviceLocation {
  // Asks the patient only when the permission is not granted yet; true once granted.
  requestPermission(): Promise<boolean>
  // Whether the device's location service is on.
  isServiceEnabled(): Promise<boolean>
  // The current position at high accuracy; rejects (a PositionUnavailable where known) when there is none.
  currentPosition(): Promise<LatLng>
  // The places at a point, best match first; empty when nothing is found; rejects when the lookup fails.
  reverseGeocode(point: LatLng): Promise<Place[]>
}

export type LocateOutcome = { kind: 'position'; position: LatLng } | PositionUnavailable

// Permission, service, then the position; never rejects.
export async function locate(device: DeviceLocation): Promise<LocateOutcome> {
  try {
    if (!(await device.requestPermission())) return new PositionUnavailable('permission-refused')
    if (!(await device.isServiceEnabled())) return new PositionUnavailable('service-off')
    return { kind: 'position', position: await device.currentPosition() }
  } catch (error) {
    return error instanceof PositionUnavailable ? error : new PositionUnavailable('no-position')
  }
}

// No region or street name comes near this; a longer text is cut, so the address field stays usable.
export const MAX_PLACE_TEXT = 100

// A text of the service's, or nothing: blanks and absent values are no part of an address. A text
// is cut to MAX_PLACE_TEXT characters, never inside a character.
export function placeText(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null
  return Array.from(value).slice(0, MAX_PLACE_TEXT).join('')
}
