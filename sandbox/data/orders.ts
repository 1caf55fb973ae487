// The order service's seeded data: the hospitals that take orders, their service categories and
// the categories' items. Prices are written as the service writes them: some as whole numbers
// (150), some with a fraction (150.0), which the app shows as sent.

export type OrderHospital = { hospitalId: number; grpId: number; hospitalName: string }

export const orderHospitals: readonly OrderHospital[] = [
  { hospitalId: 1, grpId: 1, hospitalName: 'Central Hospital' },
  { hospitalId: 2, grpId: 1, hospitalName: 'North Clinic' },
  { hospitalId: 3, grpId: 1, hospitalName: 'Seaside Medical Centre' },
]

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

export function createOrder(patientId: number, body: Record<string, unknown>): object {
  const id = nextOrder++
  const now = new Date().toISOString().slice(0, 19)
  return {
    createdBy: patientId,
    createdDate: now,
    lastModifiedBy: patientId,
    lastModifiedDate: now,
    grpId: 1,
    hospitalId: typeof body.hospitalId === 'number' ? body.hospitalId : 1,
    id,
    orderNo: `ORD-${id}`,
    orderStatus: 'NEW',
    orderDate: now,
    postedDate: now,
    completedDate: null,
    canceledDate: null,
    patientId,
    preferredTime: typeof body.preferredTime === 'string' ? body.preferredTime : null,
    locationId: typeof body.locationId === 'string' ? body.locationId : null,
    workEntity: '3',
    services: Array.isArray(body.services) ? body.services : [],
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
