import { Directory, File, FileMode, Paths, type FileHandle } from 'expo-file-system'
import * as Sharing from 'expo-sharing'

import { ReportsRemoved, type ReportFiles, type ReportWriter } from './ReportFiles.types'

export { baseName, safeFileName, type ReportFiles, type ReportWriter } from './ReportFiles.types'

// In the cache: the platforms leave it out of device backups, and the app needs no storage
// permission for it.
const reportsFolder = () => new Directory(Paths.cache, 'reports')

// Counts the removals: a writer taken before the last one belongs to an ended session.
let removals = 0

// The bytes go to a partial file as they come, so a report is never whole in memory; a commit
// moves it over the report's path.
function writer(path: string): ReportWriter {
  const taken = removals
  const partial = new File(`${path}.part`)
  let handle: FileHandle | null = null
  const close = () => {
    handle?.close()
    handle = null
  }
  const opened = (): FileHandle => {
    if (taken !== removals) throw new ReportsRemoved()
    if (!handle) {
      partial.create({ intermediates: true, overwrite: true })
      handle = partial.open(FileMode.Truncate)
    }
    return handle
  }
  return {
    write: (chunk) => opened().writeBytes(chunk),
    commit: () => {
      opened()
      close()
      if (taken !== removals) throw new ReportsRemoved()
      partial.moveSync(new File(path), { overwrite: true })
    },
    discard: () => {
      try {
        close()
        if (partial.exists) partial.delete()
      } catch {
        // Nothing more to do; the folder goes at the session's end.
      }
    },
  }
}

export const reportFiles: ReportFiles = {
  folder: () => reportsFolder().uri.replace(/\/+$/, ''),
  writer,
  save: (path) => {
    if (!new File(path).exists) throw new Error('ReportMissing')
  },
  open: async (path) => {
    if (!(await Sharing.isAvailableAsync())) return false
    await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' })
    return true
  },
  viewerSource: (path) => path,
  release: () => {},
  removeAll: () => {
    removals += 1
    const folder = reportsFolder()
    if (folder.exists) folder.delete()
  },
}
