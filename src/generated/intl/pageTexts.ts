// Written by hand, not generated: the folder keeps the name the design gives it. Edit it as any
// other source file.
import { defineTextAccessors } from '@/generated/l10n'

import { catalogRows, setCatalogRows } from './catalogRows'
import { catalogTable } from './catalogTable'
import { messages_ar } from './messages_ar'
import { messages_en } from './messages_en'

// The whole catalog, with the pieces the pages after the login share (page_parts.ts): every text
// read through S, in both languages. At the start the web build holds only the splash's and the
// login's rows (startCatalog.ts).
if (catalogRows() !== catalogTable) {
  setCatalogRows(catalogTable)
  messages_en.forget()
  messages_ar.forget()
  defineTextAccessors()
}
