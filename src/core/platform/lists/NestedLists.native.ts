import { type NestedLists } from './NestedLists.types'

// Phones' lists need nothing.
export const nestedLists = { mend: () => {} } satisfies NestedLists
