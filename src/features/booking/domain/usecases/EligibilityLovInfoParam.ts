// The eligibility types of one doctor (the consultant) and work entity.
export class EligibilityLovInfoParam {
  constructor(
    readonly consultant: string,
    readonly workEntity: string,
  ) {}
}
