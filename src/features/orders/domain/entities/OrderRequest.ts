import { encodeJson, JsonNumber } from '@/core/util/JsonReader'

export const preferredTimes = ['MORNING', 'EVENING'] as const
export type PreferredTime = (typeof preferredTimes)[number]

// One ticked item, its numbers as the service wrote them.
export type OrderedItem = { id: string; description: string | null; price: string | null }

// A point in degrees.
export type Pin = { latitude: number; longitude: number }

// Everything the patient composed, as plain values (it travels from the composition page to the
// address page). The hospital's numbers are kept as the service wrote them.
export type OrderComposition = {
  hospital: { hospitalId: string; grpId: string; hospitalName: string } | null
  category: { id: string; description: string } | null
  items: readonly OrderedItem[]
  preferredTime: PreferredTime | null
}

// A composition that can be sent, with its address.
export type OrderRequest = {
  hospital: NonNullable<OrderComposition['hospital']>
  items: readonly OrderedItem[]
  preferredTime: PreferredTime
  address: string
  pin: Pin
}

// The composition with an address, once everything the order needs is there.
export function orderRequest(composition: OrderComposition, address: string, pin: Pin): OrderRequest | null {
  const { hospital, items, preferredTime } = composition
  const place = address.trim()
  if (hospital === null || items.length === 0 || preferredTime === null || place === '') return null
  return { hospital, items, preferredTime, address: place, pin }
}

// The order's address in one text: the pin's latitude and longitude in degrees with six
// decimals, a comma between them, then ";" and the address as the patient saw it
// ("21.485800,39.192500;Makkah Province, Tahlia Street"). The coordinates hold no ";", so the
// first one ends them.
export function locationText(address: string, pin: Pin): string {
  return `${pin.latitude.toFixed(6)},${pin.longitude.toFixed(6)};${address}`
}

const number = (written: string | null) => (written === null ? null : new JsonNumber(written))

// The create-order body: the keys of the order record that the app can fill, as JSON text.
export function orderBody(order: OrderRequest, patientId: string): string {
  return encodeJson({
    hospitalId: number(order.hospital.hospitalId),
    grpId: number(order.hospital.grpId),
    patientId: number(patientId),
    preferredTime: order.preferredTime,
    locationId: locationText(order.address, order.pin),
    services: order.items.map((item) => ({
      id: number(item.id),
      description: item.description,
      price: number(item.price),
    })),
  })
}
