// The order pages as one chunk, with the order wiring (they share its states) and the map and the
// location code they use.
export { ordersWiring } from './ordersWiring'

export { BookOrderMainPage } from '@/features/orders/presentation/pages/BookOrderMainPage'
export { Location } from '@/features/orders/presentation/pages/Location'
// new:page anchor: pages
