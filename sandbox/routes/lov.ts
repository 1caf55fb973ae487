/*
 * Serves lists of codes by their codeType to callers whose bearer token is accepted, joining the
 * medical record's lists with the allergy types held here.
 */
import { json, type Route, unauthorized } from '../http'
import { authenticate } from '../tokens'
import { codeLists } from './medicalRecord'

const lists: Record<string, object[]> = {
  ...codeLists,
  ALLERGY_TYPE: [
    {
      favourite: false,
      value: 'FOOD',
      label: 'Food',
      progCode: 'FOOD',
      code: 1,
      subCodeType: null,
      valueLabel: 'Food',
    },
    { favourite: true, value: 'DRUG', label: 'Drug', progCode: 'DRUG', code: 2, subCodeType: null, valueLabel: 'Drug' },
  ],
}

export const lovRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/common-lov-service/rest/v1/lov/code-lov',
    handler: (req) => {
      if (!authenticate(req)) return unauthorized()
      // An unknown or missing codeType gives an empty list with 200, not an error.
      return json(200, lists[req.query.get('codeType') ?? ''] ?? [])
    },
  },
]
