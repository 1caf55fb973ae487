// The visit reports of the session. Phones write real files into a folder of the cache, which no
// device backup takes; the web keeps each report in memory as an object URL for the viewer and
// hands it to the browser's download to save it. Nothing of them outlives the session.
export interface ReportFiles {
  // The reports' folder, without a trailing "/".
  folder(): string
  // Takes in one report as it arrives; it becomes the file at `path` only when committed.
  writer(path: string): ReportWriter
  // Keeps the written report where the patient can reach it: on phones it stays where it was
  // written, for the open button to share; the web downloads it. Throws when it is gone.
  save(path: string): void
  // Opens or shares the saved file (the web shows it in a new tab); false when the platform cannot.
  open(path: string): Promise<boolean>
  // What the PDF viewer shows for a path: a file address on phones, an object URL on the web.
  viewerSource(path: string): string | null
  // The page that showed the report has gone: the web lets its object URL go. Phones keep the
  // file until the session ends, since a share may still be reading it.
  release(path: string): void
  // The session has ended: every report goes, and a writer taken before can no longer commit.
  removeAll(): void
}

export interface ReportWriter {
  // Appends the next bytes; throws when they cannot be written.
  write(chunk: Uint8Array): void
  // The report is whole: it becomes the file at its path, replacing an older one. Throws when it
  // cannot, or when the session's reports were removed since the writer was taken.
  commit(): void
  // Drops what was written; never throws.
  discard(): void
}

export class ReportsRemoved extends Error {
  constructor() {
    super('ReportsRemoved')
    this.name = 'ReportsRemoved'
  }
}

// Characters no file name may hold: path separators, reserved characters, control characters.
const UNSAFE = /[/\\:*?"<>|\u0000-\u001f\u007f]/g

// Characters that are never seen: marks that reorder text on screen (a name could show "fdp.exe"
// as "exe.pdf"), C1 controls, zero-width characters, line and paragraph separators and the
// byte-order mark, which make two names that look alike differ.
const UNSEEN = /[\u0080-\u009f\u061c\u200b-\u200f\u2028\u2029\u202a-\u202e\u2066-\u2069\ufeff]/g

// File systems allow 255 bytes a name; this leaves room for the extension and a partial suffix.
export const MAX_NAME_BYTES = 120

// A file name that stays inside its folder: unseen characters go, separators, reserved and
// control characters become "_", every ".." goes, the name is cut to MAX_NAME_BYTES of UTF-8
// (whole characters only), and a name left empty or all dots becomes "report".
export function safeFileName(name: string): string {
  const cleaned = trimmed(
    cutToBytes(trimmed(name.replace(UNSEEN, '').replace(UNSAFE, '_').replace(/\.\.+/g, '')), MAX_NAME_BYTES),
  )
  return cleaned === '' ? 'report' : cleaned
}

function trimmed(name: string): string {
  return name.replace(/^[\s.]+|[\s.]+$/g, '')
}

// The longest start of `text` whose UTF-8 form fits in `max` bytes, cut between code points.
function cutToBytes(text: string, max: number): string {
  let bytes = 0
  let end = 0
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0
    const size = code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4
    if (bytes + size > max) break
    bytes += size
    end += char.length
  }
  return text.slice(0, end)
}

// The last segment of a path, for the name a download takes.
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1)
}
