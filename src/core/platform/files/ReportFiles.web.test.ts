/*
 * Drives the web report store through its public object, with the browser's object URL calls
 * replaced by recorders, so each test can follow a report from written bytes to URL to revocation.
 * The store keeps its reports, opened tabs and removal count at module level, shared by all the
 * tests, so each test ends by removing everything. Tabs are plain objects handed back by a fake
 * `window.open`.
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
    // Entries stay in the map after a revocation, so the numbering never repeats: a rewritten
    // report gets `blob:app/2` after `blob:app/1`.
    const url = `blob:app/${blobs.size + 1}`
    blobs.set(url, blob as Blob)
    return url
  })
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
    revoked.push(url)
  })
})
afterEach(() => {
  // Runs before the mocks are restored, since removing the reports still calls
  // `URL.revokeObjectURL`.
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
    // The commit revokes the path's old URL before it stores the new one, so only the first is
    // listed.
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
    // Taken before `removeAll` raises the removal count, so its commit finds a different count and
    // throws before storing anything.
    const late = reportFiles.writer('reports/Visit_C.pdf')
    late.write(new TextEncoder().encode('C'))
    reportFiles.removeAll()
    expect(revoked.sort()).toEqual([a, b].sort())
    expect(() => late.commit()).toThrow(ReportsRemoved)
    for (const name of ['A', 'B', 'C']) expect(reportFiles.viewerSource(`reports/Visit_${name}.pdf`)).toBeNull()
  })

  test('open shows the report in a new tab, downloading nothing; a refused tab or no report is false', async () => {
    const url = written('reports/Visit_3.pdf', '%PDF')
    const tab = { opener: 'app', close: jest.fn() }
    // No document here: a download would throw.
    const openTab = jest.fn().mockReturnValueOnce(tab)
    Object.assign(window, { open: openTab })
    expect(await reportFiles.open('reports/Visit_3.pdf')).toBe(true)
    expect(openTab).toHaveBeenCalledWith(url, '_blank')
    expect(tab.opener).toBeNull()

    openTab.mockReturnValueOnce(null)
    expect(await reportFiles.open('reports/Visit_3.pdf')).toBe(false)
    expect(await reportFiles.open('reports/none.pdf')).toBe(false)
    // Two calls for three opens: a path with no report returns false before `window.open` is
    // reached.
    expect(openTab).toHaveBeenCalledTimes(2)
  })

  // The tab would go on showing the report to whoever signs in next.
  test("the session's end closes every tab a report was opened in that is still open", async () => {
    written('reports/Visit_4.pdf', '%PDF')
    // The first tab has no `closed` value, which reads as still open; the second counts as closed
    // already.
    const tabs = [
      { opener: 'app', close: jest.fn() },
      { opener: 'app', close: jest.fn(), closed: true },
    ]
    Object.assign(window, { open: jest.fn().mockReturnValueOnce(tabs[0]).mockReturnValueOnce(tabs[1]) })
    await reportFiles.open('reports/Visit_4.pdf')
    await reportFiles.open('reports/Visit_4.pdf')
    reportFiles.removeAll()
    expect(tabs[0].close).toHaveBeenCalledTimes(1)
    expect(tabs[1].close).not.toHaveBeenCalled()
    // Each tab is closed once: the next session's end has none left.
    reportFiles.removeAll()
    expect(tabs[0].close).toHaveBeenCalledTimes(1)
  })
})
