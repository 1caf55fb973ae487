// The app's own documents folder and the report files in it. Phones write real files; the web
// keeps each file in memory for the viewer and hands it to the browser's download to save it.
export interface ReportFiles {
  // The folder's path, without a trailing "/".
  documentsFolder(): string
  // Creates or replaces the whole file, synchronously; throws when it cannot.
  write(path: string, bytes: Uint8Array): void
  // Writes the file again and keeps it where the patient can reach it (the web downloads it).
  save(path: string, bytes: Uint8Array): void
  // Opens or shares the saved file; false when the platform cannot.
  open(path: string): Promise<boolean>
  // What the PDF viewer shows for a path: a file address on phones, an object URL on the web.
  viewerSource(path: string): string | null
}

// Characters no file name may hold: path separators, reserved characters, control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g

// A file name that stays inside its folder: separators, reserved and control characters become
// "_", every ".." goes, and a name left empty or all dots becomes "report".
export function safeFileName(name: string): string {
  const cleaned = name
    .replace(UNSAFE, '_')
    .replace(/\.\.+/g, '')
    .replace(/^[\s.]+|[\s.]+$/g, '')
  return cleaned === '' ? 'report' : cleaned
}

// The last segment of a path, for the name a download takes.
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}
