import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// A free slot of a doctor. Numbers keep their written form; `start` is an ISO date-time text.
export const slotFieldTable = {
  id: read.numeral,
  patientId: read.numeral,
  doctorId: read.numeral,
  workEntity: read.numeral,
  title: read.string,
  available: read.bool,
  start: read.string,
  end: read.string,
  // Spelt so by the service.
  duaration: read.numeral,
}

export type SlotFields = FieldsOf<typeof slotFieldTable>
export type SlotJson = JsonOf<typeof slotFieldTable>

export class SlotDTOEntity extends FieldRecord(slotFieldTable) {}
