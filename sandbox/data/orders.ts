// The order service's seeded data: the hospitals that take orders, their service categories and
// the categories' items. Prices are written as the service writes them: some as whole numbers
// (150), some with a fraction (150.0), which the app shows as sent.

export type OrderHospital = { hospitalId: number; grpId: number; hospitalName: string }

export const orderHospitals: readonly OrderHospital[] = [
  { hospitalId: 1, grpId: 1, hospitalName: 'Central Hospital' },
  { hospitalId: 2, grpId: 1, hospitalName: 'North Clinic' },
  { hospitalId: 3, grpId: 1, hospitalName: 'Seaside Medical Centre' },
]

// The hospitals answer as the service writes it: some numbers with a fraction (3.0), which the
// app reads as the whole numbers they are.
export function orderHospitalsJson(): string {
  const written = (n: number) => (n === 3 ? '3.0' : String(n))
  return `[${orderHospitals
    .map(
      (h) =>
        `{"hospitalId": ${written(h.hospitalId)}, "grpId": ${h.grpId}, "hospitalName": ${JSON.stringify(h.hospitalName)}}`,
    )
    .join(', ')}]`
}

type Category = { id: string; description: string; hospitals: readonly number[] }

const categories: readonly Category[] = [
  { id: 'lab', description: 'Laboratory at home', hospitals: [1, 2, 3] },
  { id: 'rad', description: 'Radiology', hospitals: [1, 3] },
  { id: 'nursing', description: 'Home nursing', hospitals: [1, 2] },
  // A category that no item belongs to yet.
  { id: 'physio & rehab', description: 'Physiotherapy & rehabilitation', hospitals: [1] },
]

// Each item's JSON as written, so that "150.0" keeps its fraction.
const items: Record<string, readonly string[]> = {
  lab: [
    '{"id": 101, "description": "Complete blood count", "price": 150}',
    '{"id": 102, "description": "Lipid profile", "price": 150.0}',
    '{"id": 103, "description": "Vitamin D", "price": 220.5}',
  ],
  rad: [
    '{"id": 201, "description": "Chest X-ray", "price": 300}',
    '{"id": 202, "description": "Ultrasound", "price": 450.0}',
  ],
  nursing: [
    '{"id": 301, "description": "Wound dressing", "price": 120}',
    '{"id": 302, "description": "Injection at home", "price": 50.0}',
  ],
  'physio & rehab': [],
}

export function categoriesJson(hospitalId: number, grpId: number): object[] {
  if (grpId !== 1) return []
  return categories
    .filter((category) => category.hospitals.includes(hospitalId))
    .map(({ id, description }) => ({ id, description }))
}

export function categoryItemsJson(categoryId: string, hospitalId: number, grpId: number): string {
  const known = categories.find((category) => category.id === categoryId)
  if (!known || grpId !== 1 || !known.hospitals.includes(hospitalId)) return '[]'
  return `[${(items[categoryId] ?? []).join(', ')}]`
}

let nextOrder = 5001

export function resetOrders(): void {
  nextOrder = 5001
}

const preferredTimes = ['MORNING', 'EVENING']

// "<latitude>,<longitude>;<address>": the patient's point in degrees, then the address as the
// patient saw it; or the address alone, when no point is the patient's.
const LOCATION = /^(-?\d{1,2}\.\d+),(-?\d{1,3}\.\d+);(.*\S.*)$/
const POINT_FIRST = /^-?\d+(\.\d*)?,/

// Whether a body's text writes the hospital's numbers with a fraction or an exponent (3.0): the
// service takes them as the whole numbers its hospitals list names.
export function hospitalNumbersNotWhole(raw: string): boolean {
  return /"(?:hospitalId|grpId)"\s*:\s*-?\d+[.eE]/.test(raw)
}

// The items a hospital offers, by id, each with its JSON as served.
function itemsOffered(hospitalId: number): Map<number, { description: string }> {
  const offered = new Map<number, { description: string }>()
  for (const category of categories) {
    if (!category.hospitals.includes(hospitalId)) continue
    for (const text of items[category.id] ?? []) {
      const item = JSON.parse(text) as { id: number; description: string }
      offered.set(item.id, item)
    }
  }
  return offered
}

// What is wrong with an order's body, or null when the service takes it: a known hospital of its
// group, the signed-in patient, one of the two times, an address (with its point, if any), and at least
// one item, each one the hospital offers, none twice.
export function orderProblem(patientId: number, body: Record<string, unknown>): string | null {
  const hospital = orderHospitals.find((h) => h.hospitalId === body.hospitalId && h.grpId === body.grpId)
  if (!hospital) return 'Unknown hospital'
  if (body.patientId !== patientId) return 'Not the signed-in patient'
  if (typeof body.preferredTime !== 'string' || !preferredTimes.includes(body.preferredTime)) return 'Bad time'
  if (typeof body.locationId !== 'string' || body.locationId.trim() === '') return 'Bad address'
  if (POINT_FIRST.test(body.locationId)) {
    const place = LOCATION.exec(body.locationId)
    if (!place || Math.abs(Number(place[1])) > 90 || Math.abs(Number(place[2])) > 180) return 'Bad address'
  }
  const services = body.services
  if (!Array.isArray(services) || services.length === 0) return 'No items'
  const offered = itemsOffered(hospital.hospitalId)
  const ids = services.map((service) =>
    typeof service === 'object' && service !== null ? (service as { id?: unknown }).id : undefined,
  )
  if (ids.some((id) => typeof id !== 'number' || !offered.has(id))) return 'Unknown item'
  if (new Set(ids).size !== ids.length) return 'An item twice'
  return null
}

// The order record made from a body the service took.
export function createOrder(patientId: number, body: Record<string, unknown>): object {
  const id = nextOrder++
  const now = new Date().toISOString().slice(0, 19)
  return {
    createdBy: patientId,
    createdDate: now,
    lastModifiedBy: patientId,
    lastModifiedDate: now,
    grpId: body.grpId,
    hospitalId: body.hospitalId,
    id,
    orderNo: `ORD-${id}`,
    orderStatus: 'NEW',
    orderDate: now,
    postedDate: now,
    completedDate: null,
    canceledDate: null,
    patientId,
    preferredTime: body.preferredTime,
    locationId: body.locationId,
    workEntity: '3',
    services: body.services,
  }
}

// The reverse-geocoding stand-in: a region for the points of a few provinces and one of a few
// street names, the same for every point of a small cell; some cells have no street name.
const streets = [
  null,
  'King Abdulaziz Road',
  'Prince Sultan Street',
  'Tahlia Street',
  'Al Andalus Street',
  'Palestine Street',
  'Al Madinah Road',
]

const provinces: readonly { name: string; south: number; north: number; west: number; east: number }[] = [
  { name: 'Makkah Province', south: 20, north: 23.5, west: 38.5, east: 42 },
  { name: 'Al Madinah Province', south: 23.5, north: 26, west: 37, east: 41 },
  { name: 'Riyadh Province', south: 22, north: 26.5, west: 44, east: 48 },
]

// Cells of about 500 m.
const CELL = 0.005

export function placesAt(latitude: number, longitude: number): object[] {
  const province = provinces.find(
    (p) => latitude >= p.south && latitude < p.north && longitude >= p.west && longitude < p.east,
  )
  if (!province) return []
  const cell = Math.floor(latitude / CELL) * 31 + Math.floor(longitude / CELL)
  const street = streets[((cell % streets.length) + streets.length) % streets.length]
  return [{ region: province.name, street, country: 'Saudi Arabia' }]
}
