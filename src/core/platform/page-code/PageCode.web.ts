import { type PageCode } from './PageCode.types'

// Each page is a chunk of its own: the pages after login are fetched once the home screen stands.
export const pageCode = { pagesAhead: 'from-home' } satisfies PageCode
