import { type Place } from '@/core/platform/location/DeviceLocation.types'

// The address of the best match: its region, then ", ", then its street. A part the lookup did not
// find is left out, never written as "null"; a match with neither part gives no address.
export function addressText(place: Place | undefined): string | null {
  const parts = [place?.region, place?.street].filter((part): part is string => part != null && part !== '')
  return parts.length === 0 ? null : parts.join(', ')
}
