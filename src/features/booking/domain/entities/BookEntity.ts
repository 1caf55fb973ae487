import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// One of the patient's bookings. Numbers keep their written form (an id may come as 12.0).
export const bookFieldTable = {
  id: read.numeral,
  title: read.string,
  doctorId: read.numeral,
  doctorName: read.string,
  workEntity: read.numeral,
  workEntityDesc: read.string,
  status: read.string,
  start: read.string,
  end: read.string,
  hospitalName: read.string,
  hospitalId: read.numeral,
  cancellable: read.bool,
}

// What is written back: the hospital's name and id are not.
const { hospitalName: _name, hospitalId: _id, ...written } = bookFieldTable
export const bookJsonFieldTable = written

export type BookFields = FieldsOf<typeof bookFieldTable>
export type BookJson = JsonOf<typeof bookJsonFieldTable>

export class BookEntity extends FieldRecord(bookFieldTable) {}
