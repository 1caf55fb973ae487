import { type ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

import { matchingEntries } from './matchingEntries'

// The items whose label contains the pattern, letter case aside, in their given order.
export function getSuggestions(pattern: string, items: readonly ValueEntity[]): ValueEntity[] {
  return matchingEntries(pattern, items, (item) => item.label)
}
