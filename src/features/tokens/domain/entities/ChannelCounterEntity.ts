/*
 * Describes a counter once, as a table from field name to reader, and derives the two types and
 * the entity class from it. A field added to the table therefore reaches the types and the
 * comparison together, and its reader decides which JSON values are accepted.
 */
import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One counter serving a channel; whole numbers only, identifiers as decimal text.
export const channelCounterFieldTable = {
  ...recordHeaderFields(read.id),
  counterId: read.id,
  tokenChannelId: read.id,
  startTime: read.string,
  endTime: read.string,
  tokenCounterOrder: read.int,
  status: read.string,
  patientId: read.id,
  tokenNo: read.string,
  counterName: read.string,
  channelName: read.string,
  channelType: read.string,
  notificationType: read.string,
}

export type ChannelCounterFields = FieldsOf<typeof channelCounterFieldTable>
export type ChannelCounterJson = JsonOf<typeof channelCounterFieldTable>

// Equal when all 19 fields are.
export class ChannelCounterEntity extends EquatableRecord(channelCounterFieldTable) {}
