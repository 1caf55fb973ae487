// A note for a medication dose: the dose's id as decimal text and the note as typed.
export class NoteMedData {
  constructor(
    readonly id: string,
    readonly note: string,
  ) {}
}
