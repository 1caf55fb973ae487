// The order pages as one chunk, with the order wiring (they share its states) and the map and the
// location code they use.
export { orderFeature } from '@/injection/orderFeature'

export { BookOrderMainPage } from './BookOrderMainPage'
export { Location } from './Location'
