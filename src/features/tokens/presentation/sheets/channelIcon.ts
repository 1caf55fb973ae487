import { CheckCircleIcon } from '@/core/widgets/icons/CheckCircleIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'

import { FlaskIcon } from '@/features/tokens/presentation/widgets/icons/FlaskIcon'
import { SquareXRayIcon } from '@/features/tokens/presentation/widgets/icons/SquareXRayIcon'
import { TallBottleIcon } from '@/features/tokens/presentation/widgets/icons/TallBottleIcon'

// A channel's icon by its name, compared lower-cased and exactly; anything else is a check.
export function getIcon(name: string | null): IconComponent {
  switch (name?.toLowerCase()) {
    case 'radiology':
      return SquareXRayIcon
    case 'laboratory':
      return FlaskIcon
    case 'pharmacy':
      return TallBottleIcon
    default:
      return CheckCircleIcon
  }
}
