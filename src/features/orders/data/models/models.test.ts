import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'
import { decodeJsonObject, encodeJson } from '@/core/util/JsonReader'

import { categoriesFieldTable } from '@/features/orders/domain/entities/CategoriesEntity'
import { categoriesItemFieldTable } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { hospitalsFieldTable } from '@/features/orders/domain/entities/HospitalsEntity'
import { PatientOrderEntity, patientOrderFieldTable } from '@/features/orders/domain/entities/PatientOrderEntity'

import { CategoriesItemModel } from './CategoriesItemModel'
import { CategoriesModel } from './CategoriesModel'
import { HospitalsModel } from './HospitalsModel'

// Complete answers as the order service writes them.

describeModelRoundTrip(
  'HospitalsModel',
  HospitalsModel,
  hospitalsFieldTable,
  `{"hospitalId": 9007199254740993, "grpId": 1, "hospitalName": "مستشفى الملك فهد"}`,
)

describeModelRoundTrip(
  'CategoriesModel',
  CategoriesModel,
  categoriesFieldTable,
  `{"id": "lab", "description": "Laboratory"}`,
)

describeModelRoundTrip(
  'CategoriesItemModel',
  CategoriesItemModel,
  categoriesItemFieldTable,
  `{"id": 9007199254740995, "description": "Complete blood count", "price": 150.0}`,
)

describeModelRoundTrip(
  'PatientOrderEntity',
  PatientOrderEntity,
  patientOrderFieldTable,
  `{"createdBy": 17, "createdDate": "2025-03-01T09:00:00", "lastModifiedBy": 18,
    "lastModifiedDate": "2025-03-01T09:05:00", "grpId": 1, "hospitalId": 12, "id": 9007199254740993,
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
    const item = CategoriesItemModel.fromJson(decodeJsonObject(`{"id": 1, "description": "x", "price": ${written}}`))
    expect(String(item.price)).toBe(shown)
  })

  test("an order's services list is kept as it came, numbers in their written forms", () => {
    const order = PatientOrderEntity.fromJson(decodeJsonObject('{"services": [{"price": 150.0}, [1, 2.50]]}'))
    expect(encodeJson(order.services)).toBe('[{"price":150.0},[1,2.50]]')
  })
})
