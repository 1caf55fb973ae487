// The JSON text of the password-setting request.
export class Step3Params {
  constructor(readonly body: string) {}
}
