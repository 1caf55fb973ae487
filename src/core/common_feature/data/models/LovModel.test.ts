/*
 * Runs the shared round-trip check on a sample item that fills all seven fields, each with a value
 * of its own type.
 */
import { lovFieldTable } from '@/core/common_feature/domain/entities/LovEntity'
import { describeModelRoundTrip } from '@/core/testing/modelRoundTrip'

import { LovModel } from './LovModel'

describeModelRoundTrip(
  'LovModel',
  LovModel,
  lovFieldTable,
  `{"favourite": true, "value": "EH02", "label": "Eastern Hospital", "progCode": "HOSP", "code": 2,
    "subCodeType": "BRANCH", "valueLabel": "EH02 - Eastern Hospital"}`,
)
