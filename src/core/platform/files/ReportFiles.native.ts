import { File, Paths } from 'expo-file-system'
import * as Sharing from 'expo-sharing'

import { type ReportFiles } from './ReportFiles.types'

export { baseName, safeFileName, type ReportFiles } from './ReportFiles.types'

function writeFile(path: string, bytes: Uint8Array): void {
  const file = new File(path)
  if (!file.exists) file.create({ intermediates: true })
  file.write(bytes)
}

// The app's own folder needs no storage permission.
export const reportFiles = {
  documentsFolder: () => Paths.document.uri.replace(/\/+$/, ''),
  write: writeFile,
  save: writeFile,
  open: async (path) => {
    if (!(await Sharing.isAvailableAsync())) return false
    await Sharing.shareAsync(path, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' })
    return true
  },
  viewerSource: (path) => path,
} satisfies ReportFiles
