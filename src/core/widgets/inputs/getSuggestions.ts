import { type ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

// The items whose label contains the pattern, letter case aside, in their given order.
export function getSuggestions(pattern: string, items: readonly ValueEntity[]): ValueEntity[] {
  const wanted = pattern.toLowerCase()
  return items.filter((item) => item.label.toLowerCase().includes(wanted))
}
