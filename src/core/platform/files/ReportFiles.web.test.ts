/*
 * Runs the browser's report files with object URLs replaced by numbered fakes, so a test can see
 * which bytes a URL holds and which URLs were revoked. The tested module keeps its reports in a
 * map that outlives a test, so each test ends by removing them all.
 */
import { ReportsRemoved } from './ReportFiles.types'
import { reportFiles } from './ReportFiles.web'

// The browser's object URLs, as the test sees them made and revoked.
let revoked: string[]
let blobs: Map<string, Blob>
beforeEach(() => {
  revoked = []
  blobs = new Map()
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    // Revoking leaves the blob in this map, so numbers never repeat within a test: the first URL
    // is blob:app/1, the next blob:app/2.
    const url = `blob:app/${blobs.size + 1}`
    blobs.set(url, blob as Blob)
    return url
  })
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url)
  })
})
afterEach(() => {
  // Must come before the mocks are restored, so that leftover fake URLs are revoked through the
  // fake and not the real function.
  reportFiles.removeAll()
  jest.restoreAllMocks()
})

function written(path: string, text: string): string {
  const writer = reportFiles.writer(path)
  writer.write(new TextEncoder().encode(text))
  writer.commit()
  return reportFiles.viewerSource(path)!
}

describe('report files on the web', () => {
  test('a committed report is an object URL holding its bytes; one written again replaces it', async () => {
    const first = written('reports/Visit_1.pdf', '%PDF one')
    expect(await blobs.get(first)?.text()).toBe('%PDF one')
    expect(blobs.get(first)?.type).toBe('application/pdf')
    const second = written('reports/Visit_1.pdf', '%PDF two')
    // The commit lets the path's old URL go before it makes the new one, so only the first is
    // revoked.
    expect(revoked).toEqual([first])
    expect(reportFiles.viewerSource('reports/Visit_1.pdf')).toBe(second)
  })

  test("a report's object URL goes with its page", () => {
    const url = written('reports/Visit_2.pdf', '%PDF')
    reportFiles.release('reports/Visit_2.pdf')
    expect(revoked).toEqual([url])
    expect(reportFiles.viewerSource('reports/Visit_2.pdf')).toBeNull()
  })

  test("the session's end revokes every report, and one still arriving is never kept", () => {
    const a = written('reports/Visit_A.pdf', 'A')
    const b = written('reports/Visit_B.pdf', 'B')
    const late = reportFiles.writer('reports/Visit_C.pdf')
    late.write(new TextEncoder().encode('C'))
    reportFiles.removeAll()
    // Only two URLs: the late report had gathered bytes but gets a URL only at its commit. Sorting
    // leaves the order of removal open.
    expect(revoked.sort()).toEqual([a, b].sort())
    expect(() => late.commit()).toThrow(ReportsRemoved)
    for (const name of ['A', 'B', 'C']) expect(reportFiles.viewerSource(`reports/Visit_${name}.pdf`)).toBeNull()
  })

  test('open shows the report in a new tab, downloading nothing; a refused tab or no report is false', async () => {
    const url = written('reports/Visit_3.pdf', '%PDF')
    const tab = { opener: 'app' }
    // No document here: a download would throw.
    const openTab = jest.fn().mockReturnValueOnce(tab)
    Object.assign(window, { open: openTab })
    expect(await reportFiles.open('reports/Visit_3.pdf')).toBe(true)
    expect(openTab).toHaveBeenCalledWith(url, '_blank')
    // The opened tab's link back to the app's window is cut.
    expect(tab.opener).toBeNull()

    openTab.mockReturnValueOnce(null)
    expect(await reportFiles.open('reports/Visit_3.pdf')).toBe(false)
    expect(await reportFiles.open('reports/none.pdf')).toBe(false)
    // Still two calls: a path without a report returns false before a tab is asked for.
    expect(openTab).toHaveBeenCalledTimes(2)
  })
})
