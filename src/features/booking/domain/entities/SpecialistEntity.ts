import { FieldRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'

// A speciality of the calendar service: its code chooses the tile's icon and is the doctors
// query's speciality.
export const specialistFieldTable = {
  favourite: read.bool,
  value: read.string,
  label: read.string,
  hospitalId: read.id,
}

export type SpecialistFields = FieldsOf<typeof specialistFieldTable>
export type SpecialistJson = JsonOf<typeof specialistFieldTable>

export class SpecialistEntity extends FieldRecord(specialistFieldTable) {}
