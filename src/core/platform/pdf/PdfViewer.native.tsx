import { lazyPage } from '@/core/widgets/lazyPage'

import { type PdfViewerProps } from './PdfViewer.types'

export { type PdfViewerProps } from './PdfViewer.types'

// The PDF library (and the file library under it) loads with the first report shown, not with the
// record's pages (phones load it ahead once the first screen shows, as they do pages).
export const PdfViewer = lazyPage<PdfViewerProps>(() => import('./PdfDocument').then((m) => m.PdfDocument), {
  fallback: 'inline',
})
