/*
 * Builds the ar_SA catalog by pairing each catalogTable key with its Arabic text.
 */
import { catalogTable } from './catalogTable'
import { MessageLookup } from './MessageLookup'

export const messages_ar = new MessageLookup('ar_SA', () => new Map(catalogTable.map((entry) => [entry.key, entry.ar])))
