import { type PageCode } from './PageCode.types'

// Production phone bundles are not split.
export const pageCode = { pagesAhead: 'from-start' } satisfies PageCode
