import { type PageCode } from './PageCode.types'

// Each page is a chunk of its own, fetched when the page is first shown.
export const pageCode = { loadAhead: false } satisfies PageCode
