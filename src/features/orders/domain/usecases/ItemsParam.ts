// The category whose items are asked for, at a hospital of a group.
export class ItemsParam {
  constructor(
    readonly categoryId: string,
    readonly hospitalId: number,
    readonly grpId: number,
  ) {}
}
