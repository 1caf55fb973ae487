// The code sent by e-mail, the signed-in patient's number and the dependant's national number.
export class AddDependantParam {
  constructor(
    readonly verifyCode: string,
    readonly patientId: string,
    readonly nationalId: string,
  ) {}
}
