import { lazyPage } from '@/core/widgets/lazyPage'
import { PageLoadFailed } from '@/core/widgets/LoadFailed'

export { type CommonScreenProps } from './CommonScreen'

// The pages after login take their frame from here: one chunk of its own (postLoginFrame),
// loaded with the home screen. Imported directly by the home screen and by the features' pages,
// it would be code their chunks share, which the web build loads at start. Without the frame a
// page has no bar to go back with: its failure is a whole page's, with Back.
const frame = () => import('./postLoginFrame')
const options = { fallback: 'inline', failed: PageLoadFailed } as const

export const CommonScreen = lazyPage(() => frame().then((m) => m.CommonScreen), options)
export const SheetRoute = lazyPage(() => frame().then((m) => m.SheetRoute), options)

export function loadPostLoginFrame(): Promise<unknown> {
  return CommonScreen.preload()
}
