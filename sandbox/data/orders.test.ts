/*
 * Checks which order bodies the sandbox takes, which it refuses and with what message, and how it
 * numbers the orders made. One valid body serves throughout, and each refusal replaces a single
 * field of it, so the message can only come from that field.
 */
import { createOrder, hospitalNumbersNotWhole, orderProblem, resetOrders } from './orders'

const PATIENT = 70001

// A body as the app sends it for North Clinic.
const good = {
  hospitalId: 2,
  grpId: 1,
  patientId: PATIENT,
  preferredTime: 'EVENING',
  locationId: '21.543300,39.172800;Makkah Province, Tahlia Street',
  services: [
    { id: 102, description: 'Lipid profile', price: 150.0 },
    { id: 101, description: 'Complete blood count', price: 150 },
  ],
}

describe("the sandbox's create-order", () => {
  // The text does not open with a number and a comma, so no point is looked for.
  test('takes the address alone, without a point', () => {
    expect(orderProblem(PATIENT, { ...good, locationId: 'Makkah Province, Tahlia Street' })).toBeNull()
  })

  // Works on the raw text, because parsing would turn 3.0 into 3. The last case shows that a
  // fraction in a price does not count.
  test.each([
    ['{"hospitalId":3,"grpId":1}', false],
    ['{"hospitalId":3.0,"grpId":1}', true],
    ['{"hospitalId": 3, "grpId": 1e0}', true],
    ['{"hospitalId":3,"grpId":1,"services":[{"id":101,"price":150.0}]}', false],
  ])('%s writes the hospital numbers as fractions: %s', (raw, notWhole) => {
    expect(hospitalNumbersNotWhole(raw)).toBe(notWhole)
  })

  // The order counter is shared by the whole module, so it is reset first to make the numbers
  // predictable.
  test('takes a good body and answers each one with a fresh number', () => {
    resetOrders()
    expect(orderProblem(PATIENT, good)).toBeNull()
    const first = createOrder(PATIENT, good) as Record<string, unknown>
    const second = createOrder(PATIENT, good) as Record<string, unknown>
    expect([first.orderNo, second.orderNo]).toEqual(['ORD-5001', 'ORD-5002'])
    expect(first).toMatchObject({ hospitalId: 2, grpId: 1, patientId: PATIENT, services: good.services })
  })

  // The point cut short opens like a point, so it is refused rather than taken as a plain address.
  // Item 201 does exist, but in a category hospital 2 lacks.
  test.each<[string, Record<string, unknown>, string]>([
    ['an unknown hospital', { hospitalId: 9 }, 'Unknown hospital'],
    ['a hospital of another group', { grpId: 2 }, 'Unknown hospital'],
    ['another patient', { patientId: 70002 }, 'Not the signed-in patient'],
    ['a third time of day', { preferredTime: 'NIGHT' }, 'Bad time'],
    ['a point without an address', { locationId: '21.5,39.1; ' }, 'Bad address'],
    ['a point cut short', { locationId: '21.5,Makkah Province' }, 'Bad address'],
    ['a blank address', { locationId: '  ' }, 'Bad address'],
    ['a latitude past the pole', { locationId: '91.0,39.1;Somewhere' }, 'Bad address'],
    ['no items', { services: [] }, 'No items'],
    ['an item the hospital does not offer', { services: [{ id: 201 }] }, 'Unknown item'],
    ['an item without its id', { services: [{ description: 'x' }] }, 'Unknown item'],
    ['an item twice', { services: [{ id: 101 }, { id: 101 }] }, 'An item twice'],
  ])('refuses %s', (_name, change, problem) => {
    expect(orderProblem(PATIENT, { ...good, ...change })).toBe(problem)
  })
})
