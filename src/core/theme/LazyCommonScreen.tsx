import { lazyPage } from '@/core/navigation/lazyPage'

export { type CommonScreenProps } from './CommonScreen'

// The pages after login take their frame (app bar, drawer, page frame) from here: one chunk of
// its own, loaded with the home screen. Imported directly by the home screen and by the features'
// pages, it would be code their chunks share, which the web build loads at start.
export const CommonScreen = lazyPage(() => import('./CommonScreen').then((m) => m.CommonScreen), {
  fallback: 'inline',
})
