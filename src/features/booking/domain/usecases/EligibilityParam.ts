// The eligibility details query.
export class EligibilityParam {
  /**
   * All five are strings, so the compiler does not notice swapped arguments.
   */
  constructor(
    readonly workEntity: string,
    readonly staffId: string,
    readonly patientContractsId: string,
    readonly eligibilityType: string,
    readonly patientId: string,
  ) {}
}
