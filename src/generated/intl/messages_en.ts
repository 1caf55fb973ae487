import { catalogTable } from './catalogTable'
import { MessageLookup } from './MessageLookup'

export const messages_en = new MessageLookup('en_US', () => new Map(catalogTable.map((entry) => [entry.key, entry.en])))
