import { EquatableRecord, type FieldsOf, type JsonOf } from '@/core/util/fieldTable'
import { read } from '@/core/util/JsonReader'
import { recordHeaderFields } from '@/core/util/recordHeaderFields'

// One service channel of a token. Its numbers must be whole; identifiers are kept as decimal
// text (the channel's `id` goes back to the queue service). The counters stay raw JSON.
export const qtokenChannelFieldTable = {
  ...recordHeaderFields(read.id),
  tokenId: read.id,
  channelId: read.id,
  status: read.string,
  tokenChannelOrder: read.int,
  patientId: read.id,
  channelName: read.string,
  channelOrder: read.int,
  parentChannel: read.id,
  autoCounter: read.string,
  notificationType: read.string,
  qtokenCounter: read.list,
}

export type QtokenChannelFields = FieldsOf<typeof qtokenChannelFieldTable>
export type QtokenChannelJson = JsonOf<typeof qtokenChannelFieldTable>

export class QtokenChannelEntitiy extends EquatableRecord(qtokenChannelFieldTable) {}
