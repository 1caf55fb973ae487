// Seeded hospitals, specialities, doctors, free slots, bookings and eligibility of the calendar
// and patient-visit services. Dates are relative to the day the sandbox starts (or is reset), so
// the slot window that the app opens on today always finds slots. Browser tests that book or
// cancel each take a patient of their own (see patients.ts).

export type HospitalLov = { value: number; label: string; favorit: boolean }
export type SpecialityLov = { favourite: boolean; value: string; label: string; hospitalId: number | null }
/**
 * `specialistId` holds the `value` of a speciality, not its label; `doctorsOf` matches on it.
 */
export type DoctorLov = { value: number; label: string; specialistId: string; hospitalId: number; favorit: boolean }

/**
 * `start` and `end` are local times as `localIso` writes them. `available` and `patientId` change
 * together: a booked slot is unavailable and names its patient, a freed one is available with
 * null.
 */
export type Slot = {
  id: number
  patientId: number | null
  doctorId: number
  workEntity: number
  title: string
  available: boolean
  start: string
  end: string
  duaration: number
  hospitalId: number
}

/**
 * `slotId` is null for the seeded bookings, which stand on no slot; `bookSlot` fills it in, and
 * `cancelBooking` uses it to free the slot again.
 */
export type Booking = {
  id: number
  patientId: number
  slotId: number | null
  title: string
  doctorId: number
  doctorName: string
  workEntity: number
  workEntityDesc: string
  status: string | null
  start: string
  end: string
  hospitalName: string
  hospitalId: number
  cancellable: boolean
}

export const hospitalsLov: readonly HospitalLov[] = [
  { value: 11, label: 'Central Hospital', favorit: true },
  { value: 21, label: 'East Hospital', favorit: false },
  { value: 31, label: 'Cardiac Care Centre', favorit: false },
  { value: 41, label: "North Children's Hospital", favorit: false },
]

// Codes as the calendar service names them; the last is one the app has no icon for.
export const specialitiesLov: readonly SpecialityLov[] = [
  { favourite: true, value: 'CARDIOLOGY_HEART', label: 'Cardiology', hospitalId: null },
  { favourite: false, value: 'DENTAL', label: 'Dental', hospitalId: null },
  { favourite: false, value: 'DERMATOLOGY', label: 'Dermatology', hospitalId: null },
  { favourite: false, value: 'PEDIATRICS', label: 'Pediatrics', hospitalId: null },
  { favourite: false, value: 'OPHTHALMOLOGY', label: 'Ophthalmology', hospitalId: null },
  { favourite: false, value: 'ORTHOPEDICS', label: 'Orthopedics', hospitalId: null },
  { favourite: false, value: 'NEUROLOGY', label: 'Neurology', hospitalId: null },
  { favourite: false, value: 'OTOLARYNGOLOGY', label: 'Ear, Nose and Throat', hospitalId: null },
  { favourite: false, value: 'GENERAL_PRACTICE', label: 'Family Medicine', hospitalId: null },
  { favourite: false, value: 'EMERGENCY', label: 'Emergency', hospitalId: null },
  { favourite: false, value: 'SLEEP_MEDICINE', label: 'Sleep Medicine', hospitalId: null },
]

/**
 * A doctor's number also decides the ids of the slots and the days without a clinic, so changing
 * one moves both. Each `hospitalId` here needs an entry in `workEntities`, or seeding the slots
 * throws as the module loads.
 */
export const doctorsLov: readonly DoctorLov[] = [
  { value: 501, label: 'Dr. Huda Al-Saleh', specialistId: 'CARDIOLOGY_HEART', hospitalId: 11, favorit: false },
  { value: 502, label: 'Dr. Faisal Rahman', specialistId: 'CARDIOLOGY_HEART', hospitalId: 11, favorit: false },
  { value: 503, label: 'Dr. Mona Aziz', specialistId: 'DENTAL', hospitalId: 11, favorit: false },
  { value: 504, label: 'Dr. Sami Khoury', specialistId: 'PEDIATRICS', hospitalId: 11, favorit: false },
  { value: 505, label: 'Dr. Rania Odeh', specialistId: 'DERMATOLOGY', hospitalId: 11, favorit: false },
  { value: 511, label: 'Dr. Yasir Hamdan', specialistId: 'CARDIOLOGY_HEART', hospitalId: 21, favorit: false },
  { value: 512, label: 'Dr. Lina Fares', specialistId: 'DENTAL', hospitalId: 21, favorit: false },
  { value: 513, label: 'Dr. Tariq Nabil', specialistId: 'GENERAL_PRACTICE', hospitalId: 21, favorit: false },
  { value: 531, label: 'Dr. Adel Mansour', specialistId: 'CARDIOLOGY_HEART', hospitalId: 31, favorit: true },
]

/**
 * Keyed by hospital number.
 */
const workEntities: Record<number, { id: number; desc: string }> = {
  11: { id: 3, desc: 'Outpatient Clinics' },
  21: { id: 5, desc: 'Family Medicine' },
  31: { id: 7, desc: 'Cardiac Clinics' },
  41: { id: 9, desc: 'Children Clinics' },
}

const hospitalName = (id: number) => hospitalsLov.find((h) => h.value === id)?.label ?? ''

const pad = (n: number) => String(n).padStart(2, '0')

// A local date-time as the service writes it: no zone, seconds included.
export function localIso(date: Date): string {
  // Months count from zero, hence the + 1. The zero padding makes text order the same as time
  // order, which the comparisons and sorts below rely on. Seconds are dropped, not rounded:
  // 09:30:45 is written as 09:30:00.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:00`
  )
}

/**
 * Counts calendar days, not spans of 24 hours, so the wall-clock time stays as given when the
 * clocks change. A day before or past the month's end rolls over: the 30th of April plus 4 is the
 * 4th of May.
 */
function at(dayOffset: number, hhmm: string, from = new Date()): Date {
  const [h, m] = hhmm.split(':').map(Number)
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + dayOffset, h, m)
}

/**
 * A time's position here is the last digit of its slot ids, and the first two are titled as
 * morning clinics.
 */
const slotTimes = ['09:00', '09:30', '11:00', '14:30']

/**
 * Builds the slots of every doctor from two days ago to twelve days ahead, all of them free. The
 * seeded bookings take none of them.
 */
function seedSlots(): Slot[] {
  const slots: Slot[] = []
  for (const doctor of doctorsLov) {
    // The doctor's number shifts the pattern: 501 has no clinic on days -2, 2, 6 and 10, since (2
    // + 501) % 4 is 3, but does have one today.
    for (let day = -2; day <= 12; day += 1) {
      // Some days the doctor has no clinic.
      if ((day + doctor.value) % 4 === 3) continue
      // The id joins doctor, day and time: doctor 501 today at 09:30 gives 501000 + 20 + 1 =
      // 501021. The + 2 keeps the earliest day from going negative, and the largest addition is
      // 143, so doctors' ids never meet.
      slotTimes.forEach((time, index) => {
        const start = at(day, time)
        slots.push({
          id: doctor.value * 1000 + (day + 2) * 10 + index,
          patientId: null,
          doctorId: doctor.value,
          workEntity: workEntities[doctor.hospitalId].id,
          title: index < 2 ? 'Morning clinic' : 'Consultation',
          available: true,
          start: localIso(start),
          end: localIso(new Date(start.getTime() + 15 * 60_000)),
          duaration: 15,
          hospitalId: doctor.hospitalId,
        })
      })
    }
  }
  return slots
}

/**
 * Must be declared above `bookings`, whose seeding already counts it up while the module loads.
 */
let nextBooking = 9000

/**
 * Makes a booking of 15 minutes with the next id but does not store it; the caller does that. The
 * doctor must be one of `doctorsLov`, since an unknown number throws at the hospital lookup.
 */
function booking(
  patientId: number,
  doctorId: number,
  start: Date,
  fields: { title: string; status: string | null; cancellable: boolean },
): Booking {
  const doctor = doctorsLov.find((d) => d.value === doctorId)!
  const entity = workEntities[doctor.hospitalId]
  // Counted up before use, so the first id after a reset is 9001.
  nextBooking += 1
  return {
    id: nextBooking,
    patientId,
    slotId: null,
    title: fields.title,
    doctorId,
    doctorName: doctor.label,
    workEntity: entity.id,
    workEntityDesc: entity.desc,
    status: fields.status,
    start: localIso(start),
    end: localIso(new Date(start.getTime() + 15 * 60_000)),
    hospitalName: hospitalName(doctor.hospitalId),
    hospitalId: doctor.hospitalId,
    cancellable: fields.cancellable,
  }
}

// Keyed by patient number. The demo patient has a booking in every status.
function seedBookings(): Booking[] {
  const now = new Date()
  // Three hours from now, then cut back to the half hour: at 10:47 it is 13:47, which becomes
  // 13:30. That is always within the day in which `cancelBooking` answers 'too-late', although the
  // booking itself is marked cancellable.
  const soon = new Date(now.getTime() + 3 * 3600_000)
  soon.setMinutes(soon.getMinutes() < 30 ? 0 : 30, 0, 0)
  // Ids follow the order of this list, 9001 to 9008, so inserting a booking renumbers those after
  // it. The first one made by `bookSlot` gets 9009.
  return [
    booking(70001, 501, at(4, '10:00'), { title: 'Heart check-up', status: 'NEW', cancellable: true }),
    booking(70001, 503, at(6, '11:30'), { title: 'Dental cleaning', status: 'CONFIRMED', cancellable: true }),
    booking(70001, 513, at(-5, '09:00'), { title: 'Annual physical', status: 'DONE', cancellable: false }),
    booking(70001, 505, at(0, '08:30'), { title: 'Skin review', status: 'ARRIVED', cancellable: false }),
    booking(70001, 504, at(-20, '13:00'), { title: 'Vaccination', status: 'NO_SHOW', cancellable: false }),
    // Cancelled by a browser test; the second starts too soon to be cancelled.
    booking(70071, 502, at(3, '10:30'), { title: 'Blood pressure review', status: 'NEW', cancellable: true }),
    booking(70071, 512, soon, { title: 'Tooth ache', status: 'NEW', cancellable: true }),
    // Books a new appointment in a browser test.
    booking(70072, 511, at(8, '09:00'), { title: 'Follow-up', status: 'CONFIRMED', cancellable: true }),
  ]
}

let slots = seedSlots()
let bookings = seedBookings()

/**
 * The counter goes back first, because `seedBookings` draws its ids from it. Slots and bookings
 * are built anew, so objects handed out earlier no longer belong to the stored data.
 */
export function resetBookings(): void {
  nextBooking = 9000
  slots = seedSlots()
  bookings = seedBookings()
}

/**
 * Empty when the hospital has no doctor of that speciality; hospital 41 has none at all.
 */
export function doctorsOf(hospitalId: number, specialistId: string): DoctorLov[] {
  return doctorsLov.filter((d) => d.hospitalId === hospitalId && d.specialistId === specialistId)
}

// A slot that has begun can no longer be booked; both are local times, written alike.
const hasBegun = (slot: Slot, now: Date) => slot.start <= localIso(now)

// Free slots of a doctor whose day lies in [first day, last day], in time order; none that has
// already begun.
export function freeSlots(
  doctorId: number,
  hospitalId: number,
  firstDay: string,
  lastDay: string,
  now = new Date(),
): Slot[] {
  // Days are compared as `YYYY-MM-DD` text, both ends included, so the same day twice asks for
  // that one day. The sort works on the filtered copy and leaves the stored order alone, but the
  // slots in it are the stored objects: booking one later shows in a list already given out.
  return slots
    .filter((s) => s.doctorId === doctorId && s.hospitalId === hospitalId && s.available && !hasBegun(s, now))
    .filter((s) => s.start.slice(0, 10) >= firstDay && s.start.slice(0, 10) <= lastDay)
    .sort((a, b) => a.start.localeCompare(b.start))
}

/**
 * Latest start first, whatever the status.
 */
export function bookingsOf(patientId: number): Booking[] {
  return bookings.filter((b) => b.patientId === patientId).sort((a, b) => b.start.localeCompare(a.start))
}

export type BookRefusal = 'no-slot' | 'taken' | 'past'

/**
 * Books a free slot for the patient, or says why not. A refusal changes nothing. The checks run in
 * order, so a slot that is both booked and begun answers 'taken'.
 */
export function bookSlot(patientId: number, slotId: number, title: string, now = new Date()): BookRefusal | Booking {
  const slot = slots.find((s) => s.id === slotId)
  if (!slot) return 'no-slot'
  if (!slot.available) return 'taken'
  if (hasBegun(slot, now)) return 'past'
  slot.available = false
  slot.patientId = patientId
  // A date-time without a zone is read as local time, so the booking's start comes out exactly as
  // the slot's.
  const made = booking(patientId, slot.doctorId, new Date(slot.start), { title, status: 'NEW', cancellable: true })
  // Without this link, cancelling the booking would not free its slot.
  made.slotId = slot.id
  bookings.push(made)
  return made
}

/**
 * 'unknown' also covers a booking that belongs to another patient.
 */
export type CancelRefusal = 'unknown' | 'not-cancellable' | 'too-late'

// A booking that starts within a day can no longer be cancelled.
export function cancelBooking(patientId: number, id: number): CancelRefusal | undefined {
  // The id alone is not enough: the booking must be this patient's own.
  const found = bookings.find((b) => b.id === id && b.patientId === patientId)
  if (!found) return 'unknown'
  if (!found.cancellable) return 'not-cancellable'
  // Measured against the real clock; unlike `bookSlot`, no `now` can be passed in. Exactly 24
  // hours ahead may still be cancelled, 23 hours 59 minutes may not, and a start in the past gives
  // a negative difference and is refused too.
  if (new Date(found.start).getTime() - Date.now() < 24 * 3600_000) return 'too-late'
  bookings = bookings.filter((b) => b !== found)
  // A seeded booking has a null `slotId`, finds no slot and is simply removed.
  const slot = slots.find((s) => s.id === found.slotId)
  if (slot) {
    slot.available = true
    slot.patientId = null
  }
  // No refusal means the booking is gone.
  return undefined
}

/**
 * False only when the patient has no such booking. The earlier status is not looked at, so
 * confirming twice gives true both times.
 */
export function confirmBooking(patientId: number, id: number): boolean {
  const found = bookings.find((b) => b.id === id && b.patientId === patientId)
  if (!found) return false
  found.status = 'CONFIRMED'
  return true
}

// What the app reads of a booking: the patient and slot stay inside the service.
export function bookingJson({ patientId: _p, slotId: _s, ...rest }: Booking) {
  // A new object, so the stored booking keeps both fields.
  return rest
}

export function slotJson({ hospitalId: _h, ...rest }: Slot) {
  return rest
}

// Eligibility types, the same for every consultant but the paediatrician, who has none.
export function eligibilityTypes(consultant: number) {
  // With no types to choose from, `eligibilityInfo` gives undefined for this consultant as well.
  if (consultant === 504) return []
  const doctor = doctorsLov.find((d) => d.value === consultant)
  // A consultant who is not in the list is treated as one of hospital 11.
  const hospitalId = doctor?.hospitalId ?? 11
  // The ids 7 and 8 are what `eligibilityInfo` decides follow-up and payment by; the second number
  // is a separate field.
  return [
    eligibilityType(7, 3, 'Follow-up visit', 14, 2, hospitalId),
    eligibilityType(8, 1, 'New consultation', 30, 1, hospitalId),
  ]
}

/**
 * The id is served twice, as `id` and as `value`, and type 7 is the one flagged as default.
 */
function eligibilityType(id: number, type: number, label: string, days: number, visits: number, hospitalId: number) {
  return {
    createdBy: 1,
    createdDate: '2024-01-01T08:00:00',
    lastModifiedBy: 1,
    lastModifiedDate: '2024-01-01T08:00:00',
    grpId: 1,
    hospitalId,
    id,
    eligibilityType: type,
    eligibilityDescription: label,
    eligibilityNoDays: days,
    eligibilityNoVisits: visits,
    defaultFlag: id === 7 ? 'Y' : 'N',
    defaultVirtual: 'N',
    onlineFlag: 'Y',
    label,
    eligibilityQel: 4,
    qelDesc: 'Outpatient',
    doctorsEligibilities: null,
    creationDate: '2024-01-01T08:00:00',
    value: id,
  }
}

// The eligibility of a patient for a type with a consultant. A new consultation carries its fee;
// a follow-up is free and carries no payment.
export function eligibilityInfo(typeId: number, consultant: number, workEntity: number, patientId: number) {
  // Undefined when the consultant has no type of that id.
  const type = eligibilityTypes(consultant).find((t) => t.id === typeId)
  if (!type) return undefined
  const doctor = doctorsLov.find((d) => d.value === consultant)
  const today = new Date()
  // Days past the month's end roll over: a follow-up of 14 days from the 20th of January ends on
  // the 3rd of February.
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + type.eligibilityNoDays)
  // The eligibility and episode numbers depend on the type alone, 88007 and 1207 for a follow-up,
  // so they are the same for each patient. `patientId` and `workEntity` are returned as given,
  // without a check.
  return {
    info: {
      grpid: 1,
      hospitalId: doctor?.hospitalId ?? 11,
      patientEligibilityId: 88000 + typeId,
      episodeNo: 1200 + typeId,
      sequence: 1,
      eligibilityType: type.eligibilityType,
      patientId,
      eligibilityStart: localIso(today).slice(0, 10),
      eligibilityEnd: localIso(end).slice(0, 10),
      status: 'A',
      serviceDept: 8,
      workEntity,
      sdDescription: doctor?.specialistId ?? null,
      weDescription: null,
      consultantId: consultant,
      consultant: doctor?.label ?? null,
      authNo: null,
      requestLine: 1,
      qelMain: 4,
      eligibilityDescription: type.label,
      patientPlans: 2,
      cashPatient: false,
      remainsDays: type.eligibilityNoDays,
      eligibilityTypeStatus: 'OPEN',
      noOfVisits: type.eligibilityNoVisits,
    },
    patientPlans: [
      { id: 301, patientId, contractNo: 880101, label: 'Gold Care Plan', status: 'N', startDate: '2025-01-01' },
      { id: 302, patientId, contractNo: 880102, label: 'Dental Plus', status: 'N', startDate: '2025-01-01' },
    ],
    paymentStatus: typeId === 8 ? 'DUE' : 'FREE',
    docId: consultant,
    payment: typeId === 8 ? { amount: 150.0, currency: 'SR' } : null,
    followup: typeId === 7,
    cashPatient: false,
  }
}
