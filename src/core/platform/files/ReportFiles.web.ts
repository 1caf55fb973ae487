import { baseName, type ReportFiles } from './ReportFiles.types'

export { baseName, safeFileName, type ReportFiles } from './ReportFiles.types'

// Files of this run, by path; a file written again replaces its object URL.
const files = new Map<string, string>()

function keep(path: string, bytes: Uint8Array): string {
  const previous = files.get(path)
  if (previous) URL.revokeObjectURL(previous)
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }))
  files.set(path, url)
  return url
}

function download(path: string, url: string): void {
  const link = document.createElement('a')
  link.href = url
  link.download = baseName(path)
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
}

export const reportFiles = {
  documentsFolder: () => 'documents',
  write: (path, bytes) => {
    keep(path, bytes)
  },
  save: (path, bytes) => download(path, keep(path, bytes)),
  open: async (path) => {
    const url = files.get(path)
    if (!url) return false
    download(path, url)
    return true
  },
  viewerSource: (path) => files.get(path) ?? null,
} satisfies ReportFiles
