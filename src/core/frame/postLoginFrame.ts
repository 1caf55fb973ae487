// The frame of the pages after login, as one chunk: the page frame with its app bar and drawer,
// and the bottom sheet's page (sheets open only over the home screen).
export { CommonScreen } from './CommonScreen'
export { SheetRoute } from '@/core/widgets/dialogs/SheetRoute'
