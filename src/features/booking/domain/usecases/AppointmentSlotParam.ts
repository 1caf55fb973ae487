// The slots query: a doctor of a hospital between the first and last day of the window, each day
// as the date text the service expects (2024-03-05T00:00:00.000Z).
export class AppointmentSlotParam {
  constructor(
    readonly hospitalId: string,
    readonly doctorId: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}
}
