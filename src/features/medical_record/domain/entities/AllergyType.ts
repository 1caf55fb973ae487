// An allergy category of the add-allergy form; `id` is posted as `allergenCategory`
// (1 drug, 2 food, 3 environment).
export class AllergyType {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}
}
