/*
 * Holds the five values of the eligibility query and writes them as one query string, question
 * mark included. An empty value keeps its key, as in `patientContractsId=`.
 */
import { queryValue } from './queryValue'

// The eligibility details query.
export class EligibilityParam {
  constructor(
    readonly workEntity: string,
    readonly staffId: string,
    readonly patientContractsId: string,
    readonly eligibilityType: string,
    readonly patientId: string,
  ) {}

  getParamsString(): string {
    return (
      `?workEntity=${queryValue(this.workEntity)}&staffId=${queryValue(this.staffId)}` +
      `&patientContractsId=${queryValue(this.patientContractsId)}` +
      `&eligibilityType=${queryValue(this.eligibilityType)}&patientId=${queryValue(this.patientId)}`
    )
  }
}
