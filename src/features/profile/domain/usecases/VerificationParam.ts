// The dependant's national or Iqama number and how the code goes out (always "EMAIL").
export class VerificationParam {
  constructor(
    readonly nationalId: string,
    readonly type: string,
  ) {}
}
