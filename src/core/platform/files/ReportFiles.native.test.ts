/*
 * Runs the phones' report files against a file system held in one map, so a test can read exactly
 * what a write, commit, discard or removal leaves behind. Expo's file module is replaced by small
 * classes that work on that map by address. The map is emptied before each test, but the removal
 * count inside the tested module carries on from test to test.
 */
import { reportFiles } from './ReportFiles.native'
import { ReportsRemoved } from './ReportFiles.types'

// The file system in memory: file contents by address.
const mockDisk = new Map<string, Uint8Array>()

// Jest lifts this call above the imports, so the factory runs before mockDisk is set. Building the
// two Paths folders must therefore not touch the map; the methods reach it only when a test calls
// them.
jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/+$/, '')).join('/')
  class File {
    uri: string
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts)
    }
    get exists() {
      return mockDisk.has(this.uri)
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array())
    }
    /**
     * The mode is ignored, since create has already emptied the entry; each write then appends to
     * what is there.
     */
    open() {
      if (!mockDisk.has(this.uri)) throw new Error('no such file')
      return {
        writeBytes: (bytes: Uint8Array) =>
          mockDisk.set(this.uri, new Uint8Array([...mockDisk.get(this.uri)!, ...bytes])),
        close: () => {},
      }
    }
    moveSync(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!)
      mockDisk.delete(this.uri)
      this.uri = to.uri
    }
    delete() {
      mockDisk.delete(this.uri)
    }
  }
  class Directory extends File {
    /**
     * A folder has no entry of its own and exists only through the files below it. The slash in
     * the prefix keeps a neighbour whose name merely starts the same from counting.
     */
    get exists() {
      return [...mockDisk.keys()].some((uri) => uri.startsWith(`${this.uri}/`))
    }
    delete() {
      for (const uri of [...mockDisk.keys()]) if (uri.startsWith(`${this.uri}/`)) mockDisk.delete(uri)
    }
  }
  return {
    File,
    Directory,
    FileMode: { Truncate: 'wt' },
    Paths: { cache: new Directory('file:///data/app/cache/'), document: new Directory('file:///data/app/files/') },
  }
})
jest.mock('expo-sharing', () => ({ isAvailableAsync: async () => true, shareAsync: jest.fn(async () => {}) }))

const text = (uri: string) => new TextDecoder().decode(mockDisk.get(uri))
const bytes = (value: string) => new TextEncoder().encode(value)

beforeEach(() => mockDisk.clear())

describe('report files on phones', () => {
  test('live in a folder of the cache, which backups leave out, never among the documents', () => {
    expect(reportFiles.folder()).toBe('file:///data/app/cache/reports')
  })

  test('are written part by part into a partial file, which becomes the report at the commit', () => {
    const path = `${reportFiles.folder()}/Visit_1.pdf`
    const writer = reportFiles.writer(path)
    writer.write(bytes('%PDF-1.4 '))
    writer.write(bytes('end'))
    expect(text(`${path}.part`)).toBe('%PDF-1.4 end')
    expect(mockDisk.has(path)).toBe(false)
    writer.commit()
    expect([...mockDisk.keys()]).toEqual([path])
    expect(text(path)).toBe('%PDF-1.4 end')
    expect(() => reportFiles.save(path)).not.toThrow()
  })

  test('a discarded report leaves nothing, and a report never written cannot be saved', () => {
    const path = `${reportFiles.folder()}/Visit_2.pdf`
    const writer = reportFiles.writer(path)
    writer.write(bytes('%PDF'))
    writer.discard()
    // The write had created the partial file, so an empty disk shows that discard deleted it.
    expect(mockDisk.size).toBe(0)
    expect(() => reportFiles.save(path)).toThrow()
  })

  test("the session's end removes every report, and a report still arriving then is never written", () => {
    const folder = reportFiles.folder()
    const kept = reportFiles.writer(`${folder}/Visit_A.pdf`)
    kept.write(bytes('A'))
    kept.commit()
    const late = reportFiles.writer(`${folder}/Visit_B.pdf`)
    late.write(bytes('B'))
    reportFiles.removeAll()
    expect(mockDisk.size).toBe(0)
    // This writer was taken at count 0 and the removal made it 1, so the write throws before its
    // open handle is used.
    expect(() => late.write(bytes('more'))).toThrow(ReportsRemoved)
    expect(() => late.commit()).toThrow(ReportsRemoved)
    expect(mockDisk.size).toBe(0)
    // The next session's reports are written as before.
    const next = reportFiles.writer(`${folder}/Visit_C.pdf`)
    next.write(bytes('C'))
    next.commit()
    expect(text(`${folder}/Visit_C.pdf`)).toBe('C')
  })
})
