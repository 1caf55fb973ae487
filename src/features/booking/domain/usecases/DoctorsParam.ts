// The doctors query: one hospital, one speciality code, a page size (always 100).
export class DoctorsParam {
  constructor(
    readonly hospitalId: string,
    readonly specialistId: string,
    readonly size: number,
  ) {}
}
