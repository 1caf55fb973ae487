// The hospital and group whose categories are asked for.
export class CategoryParam {
  constructor(
    readonly hospitalId: number,
    readonly grpId: number,
  ) {}
}
