// The order pages as one chunk, with the map and the location code they use.
export { BookOrderMainPage } from './BookOrderMainPage'
export { Location } from './Location'
