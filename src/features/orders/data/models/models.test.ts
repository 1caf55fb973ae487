/*
 * Checks that order data survives reading and writing, with numbers kept in the form they were
 * written. The round-trip helper receives a class, its field table and a complete JSON sample. The
 * later tests read small samples directly and look at single fields, both as text and through
 * wholeNumber.
 */
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { decodeJsonList, decodeJsonObject, encodeJson, asObject } from '@/core/util/JsonReader'

import { categoriesFieldTable } from '@/features/orders/domain/entities/CategoriesEntity'
import { categoriesItemFieldTable } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { hospitalsFieldTable } from '@/features/orders/domain/entities/HospitalsEntity'
import { PatientOrderEntity, patientOrderFieldTable } from '@/features/orders/domain/entities/PatientOrderEntity'
import { wholeNumber } from '@/features/orders/domain/entities/wholeNumber'

import { CategoriesItemModel } from './CategoriesItemModel'
import { CategoriesModel } from './CategoriesModel'
import { HospitalsModel } from './HospitalsModel'

// Complete answers as the order service writes them.

describeModelRoundTrip(
  'HospitalsModel',
  HospitalsModel,
  hospitalsFieldTable,
  `{"hospitalId": 9007199254740993, "grpId": 1.0, "hospitalName": "مستشفى الملك فهد"}`,
)

// A category's id is text, unlike the numeric ids of hospitals and items.
describeModelRoundTrip(
  'CategoriesModel',
  CategoriesModel,
  categoriesFieldTable,
  `{"id": "lab", "description": "Laboratory"}`,
)

// 12.0 and 150.0 would come back as 12 and 150 if they passed through a plain JavaScript number.
describeModelRoundTrip(
  'CategoriesItemModel',
  CategoriesItemModel,
  categoriesItemFieldTable,
  `{"id": 12.0, "description": "Complete blood count", "price": 150.0}`,
)

// The ids lie above 2^53, where doubles skip odd integers: 9007199254740993 would round to
// 9007199254740992. The services list mixes an object, a text and a bare number because its
// elements have no fixed shape.
describeModelRoundTrip(
  'PatientOrderEntity',
  PatientOrderEntity,
  patientOrderFieldTable,
  `{"createdBy": 17, "createdDate": "2025-03-01T09:00:00", "lastModifiedBy": 18,
    "lastModifiedDate": "2025-03-01T09:05:00", "grpId": 1.0, "hospitalId": 12, "id": 9007199254740993,
    "orderNo": "ORD-0001", "orderStatus": "NEW", "orderDate": "2025-03-01T09:00:00", "postedDate": "2025-03-01T09:01:00",
    "completedDate": "2025-03-02T10:00:00", "canceledDate": "2025-03-03T11:00:00", "patientId": 9007199254740995,
    "preferredTime": "MORNING", "locationId": "21.4858,39.1925", "workEntity": "HC-01",
    "services": [{"id": 11, "price": 150.0}, "x", 2.50]}`,
)

describe('order models', () => {
  test.each([
    ['150', '150'],
    ['150.0', '150.0'],
    ['1.5e2', '1.5e2'],
  ])('a price written as %s keeps that form (%s)', (written, shown) => {
    // The number is spliced into the JSON text unquoted, so the parser meets exactly the form
    // under test.
    const item = CategoriesItemModel.fromJson(decodeJsonObject(`{"id": 1, "description": "x", "price": ${written}}`))
    expect(String(item.price)).toBe(shown)
  })

  test("an order's services list is kept as it came, numbers in their written forms", () => {
    // The nested list checks that written forms are kept at depth too: 2.50 must not shrink to
    // 2.5.
    const order = PatientOrderEntity.fromJson(decodeJsonObject('{"services": [{"price": 150.0}, [1, 2.50]]}'))
    expect(encodeJson(order.services)).toBe('[{"price":150.0},[1,2.50]]')
  })
})

describe('numbers written 12 or 12.0', () => {
  test('a hospitals list with both forms reads whole, and each gives the same whole number', () => {
    // The same hospital numbers appear once as integers and once with a decimal point.
    const hospitals = decodeJsonList(
      '[{"hospitalId": 12, "grpId": 1, "hospitalName": "A"}, {"hospitalId": 12.0, "grpId": 1.0, "hospitalName": "B"}]',
    ).map((h) => HospitalsModel.fromJson(asObject(h)))
    expect(hospitals.map((h) => [wholeNumber(h.hospitalId), wholeNumber(h.grpId)])).toEqual([
      [12, 1],
      [12, 1],
    ])
  })

  // 1.2e1 equals 12 and counts as whole. 12.5 has a fraction, 1e400 overflows a double to
  // Infinity, and 9007199254740993 cannot be held exactly, so these give null, as does a missing
  // id.
  test.each([
    ['{"id": 12.0}', 12],
    ['{"id": 1.2e1}', 12],
    ['{"id": 12.5}', null],
    ['{"id": 1e400}', null],
    ['{"id": 9007199254740993}', null],
    ['{}', null],
  ])('an item %s is the whole number %s', (written, whole) => {
    expect(wholeNumber(CategoriesItemModel.fromJson(decodeJsonObject(written)).id)).toBe(whole)
  })

  test('an order answer with numbers written 5001.0 reads, each kept as written', () => {
    const order = PatientOrderEntity.fromJson(decodeJsonObject('{"id": 5001.0, "patientId": 9001, "hospitalId": 2.0}'))
    // Comparing as text is what shows the difference, since 5001.0 and 5001 are equal as numbers.
    expect([order.id, order.patientId, order.hospitalId].map(String)).toEqual(['5001.0', '9001', '2.0'])
  })
})
