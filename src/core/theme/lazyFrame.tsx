import { lazyPage } from '@/core/navigation/lazyPage'

export { type CommonScreenProps } from './CommonScreen'

// The pages after login take their frame from here: one chunk of its own (postLoginFrame),
// loaded with the home screen. Imported directly by the home screen and by the features' pages,
// it would be code their chunks share, which the web build loads at start.
const frame = () => import('./postLoginFrame')

export const CommonScreen = lazyPage(() => frame().then((m) => m.CommonScreen), { fallback: 'inline' })
export const SheetRoute = lazyPage(() => frame().then((m) => m.SheetRoute), { fallback: 'inline' })

export function loadPostLoginFrame(): Promise<unknown> {
  return CommonScreen.preload()
}
