import { encodeJson, JsonNumber } from '@/core/util/JsonReader'

export const preferredTimes = ['MORNING', 'EVENING'] as const
export type PreferredTime = (typeof preferredTimes)[number]

// One ticked item: its id as the whole number it is, its price as the service wrote it.
export type OrderedItem = { id: number; description: string | null; price: string | null }

// A point in degrees.
export type Pin = { latitude: number; longitude: number }

// Everything the patient composed, as plain values (it travels from the composition page to the
// address page). The hospital's numbers are the whole numbers its loads asked with.
export type OrderComposition = {
  hospital: { hospitalId: number; grpId: number; hospitalName: string } | null
  category: { id: string; description: string } | null
  items: readonly OrderedItem[]
  preferredTime: PreferredTime | null
}

// A composition that can be sent, with its address. `pin` is the patient's own point (the
// device's position, or where the patient moved the map); null when there is none.
export type OrderRequest = {
  hospital: NonNullable<OrderComposition['hospital']>
  items: readonly OrderedItem[]
  preferredTime: PreferredTime
  address: string
  pin: Pin | null
}

// The composition with an address, once everything the order needs is there.
export function orderRequest(composition: OrderComposition, address: string, pin: Pin | null): OrderRequest | null {
  const { hospital, items, preferredTime } = composition
  const place = address.trim()
  if (hospital === null || items.length === 0 || preferredTime === null || place === '') return null
  return { hospital, items, preferredTime, address: place, pin }
}

// The order's address in one text. With the patient's point: its latitude and longitude in
// degrees with six decimals, a comma between them, then ";" and the address as the patient saw it
// ("21.485800,39.192500;Makkah Province, Tahlia Street"); the coordinates hold no ";", so the
// first one ends them. Without it, the address alone: a point the patient never chose is not sent
// as theirs.
export function locationText(address: string, pin: Pin | null): string {
  return pin === null ? address : `${pin.latitude.toFixed(6)},${pin.longitude.toFixed(6)};${address}`
}

const written = (text: string | null) => (text === null ? null : new JsonNumber(text))

// The create-order body: the keys of the order record that the app can fill, as JSON text.
export function orderBody(order: OrderRequest, patientId: string): string {
  return encodeJson({
    hospitalId: order.hospital.hospitalId,
    grpId: order.hospital.grpId,
    patientId: written(patientId),
    preferredTime: order.preferredTime,
    locationId: locationText(order.address, order.pin),
    services: order.items.map((item) => ({ id: item.id, description: item.description, price: written(item.price) })),
  })
}
