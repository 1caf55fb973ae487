import { DataException } from '@/core/error/exceptions'
import { type FieldsOf, readFields, writeFields } from '@/core/util/fieldTable'
import { decodeJsonObject, isJsonObject, read, type JsonObject } from '@/core/util/JsonReader'

// A push message's object, read strictly: a value of another JSON kind makes the message unreadable.
export const notificationMessageFieldTable = {
  id: read.numeral,
  name: read.string,
  type: read.string,
  channelName: read.string,
  qtokenChannelList: read.list,
  remainderList: read.list,
  status: read.string,
  questionnaireURL: read.string,
}

export type NotificationMessageFields = FieldsOf<typeof notificationMessageFieldTable>

export class NotificationMessage {
  constructor(readonly fields: NotificationMessageFields) {}

  static fromJson(json: JsonObject): NotificationMessage {
    return new NotificationMessage(readFields(notificationMessageFieldTable, json))
  }

  toJson() {
    return writeFields(notificationMessageFieldTable, this.fields)
  }

  get id() {
    return this.fields.id
  }
  get name() {
    return this.fields.name
  }
  get type() {
    return this.fields.type
  }
  get channelName() {
    return this.fields.channelName
  }
  get qtokenChannelList() {
    return this.fields.qtokenChannelList
  }
  get remainderList() {
    return this.fields.remainderList
  }
  get status() {
    return this.fields.status
  }
}

// One channel of a "queue-channel-list" message; its id travels on as its text form.
export type QueueChannelEntry = { name: string | null; id: string }

// One dose of a "patient-reminder" message; the id is the notification's, as decimal text.
export type ReminderEntry = { id: string | null; qelMainDesc: string | null; message: string | null }

const reminderTable = { id: read.id, qelMainDesc: read.string, message: read.string }

export function readChannelEntry(value: unknown): QueueChannelEntry {
  if (!isJsonObject(value)) throw new DataException()
  return { name: read.string(value, 'name'), id: read.textForm(value, 'id') ?? 'null' }
}

export function readReminderEntry(value: unknown): ReminderEntry {
  if (!isJsonObject(value)) throw new DataException()
  return readFields(reminderTable, value)
}

// The data map holds exactly one entry, its key 3 or 4 characters long and its value the JSON
// text of the message object; anything else is unreadable. Errors carry no content of the message.
export function unwrapPushData(data: Readonly<Record<string, string>>): NotificationMessage {
  const entries = Object.entries(data)
  if (entries.length !== 1) throw new DataException()
  const [key, text] = entries[0]
  if (key.length < 3 || key.length > 4 || typeof text !== 'string') throw new DataException()
  return NotificationMessage.fromJson(decodeJsonObject(text))
}
