// The patient's number as text, and the service type: "LAB" or "RAD".
export class PatienServiceParam {
  constructor(
    readonly id: string,
    readonly type: string,
  ) {}
}
