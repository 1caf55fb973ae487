import { colors } from '@/core/theme/colors'
import { SuggestionField, type SuggestionFieldProps } from '@/core/widgets/inputs/SuggestionField'

export type OrderSuggestionFieldProps<T> = Omit<
  SuggestionFieldProps<T>,
  'iconColor' | 'iconInset' | 'list' | 'nameLines' | 'onSearch'
>

// The order page's type-ahead: the page is a list, so the suggestions are one too; a name keeps to
// one line.
export function OrderSuggestionField<T>(props: OrderSuggestionFieldProps<T>) {
  return <SuggestionField {...props} iconColor={colors.labelGrey} list="virtualised" nameLines={1} />
}
