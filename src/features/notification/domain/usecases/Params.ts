// The reminders to confirm: their notification ids, as decimal text.
export class Params {
  constructor(readonly ids: readonly string[]) {}
}
