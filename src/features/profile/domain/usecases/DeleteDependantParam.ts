// The dependant's contact number and the patient's own.
export class DeleteDependantParam {
  constructor(
    readonly dependantContactId: string,
    readonly parentContactId: string,
  ) {}
}
