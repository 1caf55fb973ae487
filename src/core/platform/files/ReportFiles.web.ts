import { baseName, ReportsRemoved, type ReportFiles, type ReportWriter } from './ReportFiles.types'

export { baseName, safeFileName, type ReportFiles, type ReportWriter } from './ReportFiles.types'

// Reports of the session, by path; a report written again replaces its object URL.
const files = new Map<string, string>()

// The tabs "Open" showed a report in: each is closed at the session's end, so that none goes on
// showing it to whoever signs in next.
const tabs = new Set<Window>()

// Counts the removals: a writer taken before the last one belongs to an ended session.
let removals = 0

function forget(path: string): void {
  const url = files.get(path)
  if (url === undefined) return
  URL.revokeObjectURL(url)
  files.delete(path)
}

function writer(path: string): ReportWriter {
  const taken = removals
  let chunks: Uint8Array[] = []
  return {
    write: (chunk) => {
      if (taken !== removals) throw new ReportsRemoved()
      chunks.push(chunk)
    },
    commit: () => {
      if (taken !== removals) throw new ReportsRemoved()
      forget(path)
      files.set(path, URL.createObjectURL(new Blob(chunks as BlobPart[], { type: 'application/pdf' })))
      chunks = []
    },
    discard: () => {
      chunks = []
    },
  }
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

export const reportFiles: ReportFiles = {
  folder: () => 'reports',
  writer,
  save: (path) => {
    const url = files.get(path)
    if (url === undefined) throw new Error('ReportMissing')
    download(path, url)
  },
  // The browser's own viewer, in a new tab; false when there is no report or the tab was refused.
  open: async (path) => {
    const url = files.get(path)
    if (!url) return false
    const tab = window.open(url, '_blank')
    if (!tab) return false
    tab.opener = null
    tabs.add(tab)
    return true
  },
  viewerSource: (path) => files.get(path) ?? null,
  release: forget,
  removeAll: () => {
    removals += 1
    for (const path of [...files.keys()]) forget(path)
    for (const tab of tabs) {
      try {
        if (!tab.closed) tab.close()
      } catch {
        // A tab the browser no longer lets the app reach is the patient's to close.
      }
    }
    tabs.clear()
  },
}
