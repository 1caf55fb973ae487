import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { type IconComponent } from '@/core/widgets/icons/IconProps'

import { type ValueEntity } from '@/features/booking/domain/entities/ValueEntity'

import { S } from '@/generated/l10n'

import { SuggestionField } from './SuggestionField'
import { type TextEditingController } from './TextEditingController'

const labelOf = (item: ValueEntity) => item.label

const logPattern = (pattern: string) => {
  console.log('Callback')
  console.log(pattern)
}

// A title over a type-ahead field: typing filters the items by label, letter case aside; picking
// one writes its label into the field and hands the text form of its value to `onSelected`. Over
// an empty list the field is labelled `emptyLabel`, the caller's own words for it, else No Data.
export function mainSuggestionDropDownWidget(
  icon: IconComponent,
  items: readonly ValueEntity[],
  label: string,
  onSelected: (value: string) => void,
  controller: TextEditingController,
  title: string,
  emptyLabel: string = S().noData,
) {
  return (
    <SuggestionField
      title={title}
      label={items.length === 0 ? emptyLabel : label}
      icon={icon}
      iconColor={colors.grey200}
      iconInset={spacing.large}
      entries={items}
      nameOf={labelOf}
      onPicked={(item) => onSelected(String(item.value))}
      controller={controller}
      onSearch={logPattern}
    />
  )
}
