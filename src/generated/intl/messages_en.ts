// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { catalogTable } from './catalogTable'
import { MessageLookup } from './MessageLookup'

export const messages_en = new MessageLookup('en_US', () => new Map(catalogTable.map((entry) => [entry.key, entry.en])))
