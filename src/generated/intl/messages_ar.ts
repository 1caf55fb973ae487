// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { catalogRows } from './catalogRows'
import { MessageLookup } from './MessageLookup'

export const messages_ar = new MessageLookup(
  'ar_SA',
  () => new Map(catalogRows().map((entry) => [entry.key, entry.ar])),
)
