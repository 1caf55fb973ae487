import { queryValue } from './queryValue'

// The eligibility types of one doctor (the consultant) and work entity.
export class EligibilityLovInfoParam {
  constructor(
    readonly consultant: string,
    readonly workEntity: string,
  ) {}

  getEligibilityLovInfoParamString(): string {
    return `?consultant=${queryValue(this.consultant)}&workEntity=${queryValue(this.workEntity)}`
  }
}
