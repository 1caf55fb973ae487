import { type PageName } from '@/core/navigation/RootStackParamList'
import { type IconComponent } from '@/core/widgets/icons/IconProps'

// One tile of the record menu: the count is null on tiles that show none.
export type Menu = {
  title: string
  icon: IconComponent
  // The orders tile draws its icon larger.
  large?: boolean
  count: string | null
  route: PageName
}
