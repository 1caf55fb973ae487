/*
 * Runs the medical record source on a real WebClient with a scripted fetch, so address building,
 * status checks, JSON reading and the streaming of reports are tried together. `answering` builds
 * that set-up: `sent` shows the requests that went out, and `written` and `saved` show what became
 * of a report in an in-memory folder. The list operations share one table and one set of tests,
 * while the posts and the visit report have groups of their own. The report tests follow a body
 * from its first bytes through the writer to commit or discard. Storage is reset before each test,
 * since one of them signs a user in.
 */
import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException, ServerException, UnauthorizedException } from '@/core/error/exceptions'
import { HttpResponse } from '@/core/network/HttpResponse'
import { REFRESH_URL, WebClient } from '@/core/network/WebClient'
import { type ReportFiles } from '@/core/platform/files/ReportFiles'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'

import { DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { NoteMedData } from '@/features/medical_record/domain/usecases/NoteMedData'

import { MAX_REPORT_BYTES, MedicalRecordDataSourceImp, reportUrl } from './MedicalRecordDataSource'

/**
 * An Error in place of a status plays a request that got no answer at all.
 */
type Answer = { status: number; body?: string | object } | Error

/**
 * Built without a path, these bases end in a slash: the expected addresses below append their path
 * straight to them.
 */
const VISITS = serviceUrl('patient-visit-service')
const LOV = serviceUrl('common-lov-service')

// Reports in memory, as the reports folder "/reports" would hold them; `chunks` records every
// write as it came.
function memoryFiles(failWrites = false, onWrite: () => void = () => {}) {
  // Filled on commit alone, so an empty `written` means no report was finished, even if some
  // chunks had already been handed to a writer.
  const written = new Map<string, Uint8Array>()
  const chunks: Uint8Array[] = []
  const saved: string[] = []
  const files: ReportFiles = {
    folder: () => '/reports',
    writer: (path) => {
      // Each writer gathers its own parts, so two reports cannot mix; discard drops them, and
      // nothing reaches `written`.
      let parts: Uint8Array[] = []
      return {
        write: (chunk) => {
          // Thrown before the chunk is recorded, so a failed write leaves no trace in `chunks` or
          // `parts`.
          if (failWrites) throw new Error('disk full')
          chunks.push(chunk)
          parts.push(chunk)
          // Called after the chunk is recorded: a test that waits for this signal can count on
          // finding the chunk in `chunks`.
          onWrite()
        },
        commit: () => {
          written.set(path, new Uint8Array(Buffer.concat(parts)))
        },
        discard: () => {
          parts = []
        },
      }
    },
    save: (path) => {
      // A path that was never committed is refused; the "a report that is gone" case below depends
      // on this.
      if (!written.has(path)) throw new Error('ReportMissing')
      saved.push(path)
    },
    open: async () => true,
    viewerSource: (path) => path,
    release: () => {},
    removeAll: () => written.clear(),
  }
  return { files, written, chunks, saved }
}

/**
 * Gives the same answer to services and report host alike. An answer passed as a function is
 * worked out when the request comes in, which lets a test change its own state at that very
 * moment.
 */
function answering(answer: Answer | ((url: string) => Answer), failWrites = false) {
  const { fetch, sent } = fakeFetch({
    'http://127.0.0.1:8787/': (req) => (typeof answer === 'function' ? answer(req.url) : answer),
  })
  const { files, written, saved } = memoryFiles(failWrites)
  return { source: new MedicalRecordDataSourceImp(new WebClient({ fetch }), files), sent, written, saved }
}

captureLogLines()

// The 401 test stores a user; without the reset that session would still be there for the tests
// after it.
beforeEach(async () => {
  await resetStorage()
})

type Source = MedicalRecordDataSourceImp
/**
 * Each row holds a name, the call, the exact address expected and whether an empty array fails.
 * Patient records fail on empty, the two value lists do not. The service type is compared exactly:
 * "LAB" picks the lab path, while "lab" and "RAD" both go to radiology. The paths are matched
 * letter for letter, spelling included.
 */
const lists: [string, (s: Source) => Promise<unknown[]>, string, boolean][] = [
  ['getVisits', (s) => s.getVisits('70001'), `${VISITS}get-patient-visit?patientId=70001`, true],
  ['getAllergies', (s) => s.getAllergies('70001'), `${VISITS}allergy-by-patient?patientId=70001`, true],
  [
    'getPatientService LAB',
    (s) => s.getPatientService('70001', 'LAB'),
    `${VISITS}Lab-by-patient?patientId=70001`,
    true,
  ],
  [
    'getPatientService lab',
    (s) => s.getPatientService('70001', 'lab'),
    `${VISITS}radiology-by-patient?patientId=70001`,
    true,
  ],
  [
    'getPatientService RAD',
    (s) => s.getPatientService('70001', 'RAD'),
    `${VISITS}radiology-by-patient?patientId=70001`,
    true,
  ],
  ['getMedicaton', (s) => s.getMedicaton('70001'), `${VISITS}get-meication-dose?patientId=70001`, true],
  ['getCodeLov', (s) => s.getCodeLov('20022'), `${LOV}lov/code-lov?codeType=20022`, false],
  [
    'getMedicationLov',
    (s) => s.getMedicationLov('QelMainMDFilter'),
    `${LOV}lov/qel-main-lov?categoryType=QelMainMDFilter`,
    false,
  ],
]

// A value holding "&", "=", "#" or a blank stays one value: it adds no key of its own.
test.each<[string, (s: Source) => Promise<unknown>, string]>([
  ['getVisits', (s) => s.getVisits('7&patientId=8'), `${VISITS}get-patient-visit?patientId=7%26patientId%3D8`],
  ['getAllergies', (s) => s.getAllergies('7#x'), `${VISITS}allergy-by-patient?patientId=7%23x`],
  ['getPatientService', (s) => s.getPatientService('7 8', 'LAB'), `${VISITS}Lab-by-patient?patientId=7%208`],
  ['getMedicaton', (s) => s.getMedicaton('7&a=b'), `${VISITS}get-meication-dose?patientId=7%26a%3Db`],
  ['getCodeLov', (s) => s.getCodeLov('A&B C'), `${LOV}lov/code-lov?codeType=A%26B%20C`],
  ['getMedicationLov', (s) => s.getMedicationLov('x?y'), `${LOV}lov/qel-main-lov?categoryType=x%3Fy`],
])('%s sends its value as one query value', async (_name, call, url) => {
  // One empty object is the smallest body that works for all six calls: an empty array would make
  // the patient records reject.
  const { source, sent } = answering({ status: 200, body: '[{}]' })
  await call(source)
  // Comparing the whole list of addresses also proves that one request went out, not two.
  expect(sent.map((request) => request.url)).toEqual([url])
})

// Runs the same tests for each row of `lists`, so a new list operation is covered by adding its
// row there.
describe.each(lists)('%s', (_name, call, url, emptyFails) => {
  test('sends one GET to its address and reads each element in order', async () => {
    const { source, sent } = answering({ status: 200, body: '[{}, {}]' })
    await expect(call(source)).resolves.toHaveLength(2)
    expect(sent).toEqual([expect.objectContaining({ url, method: 'GET' })])
  })

  test(`an empty array ${emptyFails ? 'is EmptyDataException "No Data"' : 'is an empty list'}`, async () => {
    const { source } = answering({ status: 200, body: '[]' })
    // toStrictEqual compares the class as well as the message, so another exception carrying the
    // same text would not pass.
    if (emptyFails) await expect(call(source)).rejects.toStrictEqual(new EmptyDataException('No Data'))
    else await expect(call(source)).resolves.toEqual([])
  })

  // 201 is refused here although the posts accept it: the lists call requireStatus without naming
  // further statuses.
  test.each([201, 500, 404])('status %s is a ServerException, whatever the body', async (status) => {
    // The body would be readable, so the status alone causes the failure.
    const { source } = answering({ status, body: '[{}]' })
    await expect(call(source)).rejects.toStrictEqual(new ServerException('Server Failure'))
  })

  // In turn: an object instead of an array, no JSON, an element that is no object, fields of the
  // wrong type, and a good element followed by a bad one. The last shows that a single bad element
  // fails the whole list instead of being left out. The row with three fields serves every model,
  // so it has to mistype at least one field that each of them reads.
  test.each(['{}', '<html>', '[1]', '[{"id": "7", "status": 3, "label": 3}]', '[{}, 2]'])(
    'a body of %s is DataException',
    async (body) => {
      const { source } = answering({ status: 200, body })
      await expect(call(source)).rejects.toStrictEqual(new DataException('Error in loading data'))
    },
  )

  test('no answer is a ServerException', async () => {
    const { source } = answering(new TypeError('offline'))
    await expect(call(source)).rejects.toBeInstanceOf(ServerException)
  })
})

test('401 to the allergies is UnauthorizedException; to any other list a ServerException', async () => {
  // The refresh gets no answer, so the web client hands the 401 on as it came.
  await Store.setUserData(userFixture())
  const { fetch } = fakeFetch({
    // More than the lists' address is needed here: with a user stored, a 401 makes the web client
    // try a refresh first.
    [REFRESH_URL]: () => new TypeError('offline'),
    'http://127.0.0.1:8787/': () => ({ status: 401, body: '[]' }),
  })
  const source = new MedicalRecordDataSourceImp(new WebClient({ fetch }), memoryFiles().files)
  // Caught as a value so that the class and the printed text of the same error can both be
  // checked. getAllergies looks for 401 before requireStatus does; in the other order this would
  // be a ServerException.
  const unauthorized = await source.getAllergies('1').catch((e: unknown) => e)
  expect(unauthorized).toBeInstanceOf(UnauthorizedException)
  expect(String(unauthorized)).toBe('Unauthorized')
  // getVisits has no check of its own for 401, so requireStatus turns it into the general failure.
  await expect(source.getVisits('1')).rejects.toBeInstanceOf(ServerException)
})

describe('posts', () => {
  test.each([200, 201])('an allergy is accepted with %s and read back', async (status) => {
    const { source, sent } = answering({ status, body: '{"id": 5, "note": "dust", "createdBy": 1.0}' })
    const allergy = await source.postAllergy('{"note":"dust"}')
    expect(allergy?.note).toBe('dust')
    expect(sent[0]).toMatchObject({ url: `${VISITS}patient-allergy`, method: 'POST', body: '{"note":"dust"}' })
  })

  // The four echoes are empty, not JSON, an array instead of an object, and an object with a
  // mistyped id. Each resolves to null, which tells the caller that the allergy was saved but
  // cannot be shown from the answer.
  test.each([
    [201, ''],
    [200, '<html>saved</html>'],
    [201, '[]'],
    [200, '{"id": "not a number"}'],
  ])('an allergy accepted with %s and an echo %p that is no allergy is still saved', async (status, body) => {
    const { source } = answering({ status, body })
    await expect(source.postAllergy('{}')).resolves.toBeNull()
  })

  test('an allergy refused is a ServerException', async () => {
    const { source } = answering({ status: 400, body: '{}' })
    await expect(source.postAllergy('{}')).rejects.toBeInstanceOf(ServerException)
  })

  // The note mixes Arabic, blanks, "&", "=" and "#". Unencoded, "&" would end the value and "#"
  // would cut the query off. searchParams decodes again, so the test compares plain text and does
  // not depend on how the encoding is spelled.
  test('a note goes percent-encoded in the query, without a body, and yields the status', async () => {
    const { source, sent } = answering({ status: 201 })
    await expect(source.sendPatientFeedbackNoti(new NoteMedData('601', 'بعد الأكل & 2=#'))).resolves.toBe(201)
    const url = new URL(sent[0].url)
    expect(url.pathname.endsWith('/set-meication-note')).toBe(true)
    expect(url.searchParams.get('id')).toBe('601')
    expect(url.searchParams.get('note')).toBe('بعد الأكل & 2=#')
    expect(sent[0].body).toBeUndefined()
  })

  test('a note refused is a ServerException', async () => {
    const { source } = answering({ status: 500 })
    await expect(source.sendPatientFeedbackNoti(new NoteMedData('1', 'x'))).rejects.toBeInstanceOf(ServerException)
  })
})

describe('the visit report', () => {
  const pdf = '%PDF-1.4 report'

  test('is posted to the report host and written into the reports folder', async () => {
    const { source, sent, written } = answering({ status: 200, body: pdf })
    const result = await source.getVisitReportPdf('{"template":{}}', 'Visit_2023-05-01_Test Patient')
    expect(sent[0]).toMatchObject({ url: reportUrl(), method: 'POST', body: '{"template":{}}' })
    expect(result.path).toBe('/reports/Visit_2023-05-01_Test Patient.pdf')
    expect(new TextDecoder().decode(written.get(result.path!))).toBe(pdf)
  })

  test('a refusal writes nothing and is a ServerException', async () => {
    // The body is a proper PDF, so it is the status that keeps it out: for anything but 200 the
    // source offers the web client no sink to write to.
    const { source, written } = answering({ status: 500, body: pdf })
    await expect(source.getVisitReportPdf('{}', 'Visit_x')).rejects.toBeInstanceOf(ServerException)
    expect(written.size).toBe(0)
  })

  test('a file that cannot be written is a DataException', async () => {
    // The writer throws on the first chunk. The source remembers this in a flag and checks it
    // before the answer's status, which is why the result is a DataException and not a
    // ServerException.
    const { source, written } = answering({ status: 200, body: pdf }, true)
    await expect(source.getVisitReportPdf('{}', 'Visit_x')).rejects.toStrictEqual(
      new DataException('Error in loading data'),
    )
    expect(written.size).toBe(0)
  })

  // A JSON answer may hold 4 MB at most; a report has a cap of its own.
  test.each([
    ['5 MB', 5 * 1024 * 1024, true],
    ['20 MB', MAX_REPORT_BYTES, true],
    ['one byte over 20 MB', MAX_REPORT_BYTES + 1, false],
  ])('a report of %s is %s', async (_name, size, accepted) => {
    // "%PDF-" takes 5 bytes and each "x" one, so the body is exactly `size` bytes long: for 5 MB,
    // 5 + 5,242,875 = 5,242,880.
    const { source, written } = answering({ status: 200, body: `%PDF-${'x'.repeat(size - 5)}` })
    const pending = source.getVisitReportPdf('{}', 'Visit_big')
    if (accepted) {
      const result = await pending
      expect(written.get(result.path!)?.length).toBe(size)
    } else {
      // Going over the cap is the web client's refusal, not a failed write or a wrong start, so it
      // ends in requireStatus as a ServerException. The part already handed to the writer is
      // discarded.
      await expect(pending).rejects.toStrictEqual(new ServerException('Server Failure'))
      expect(written.size).toBe(0)
    }
  })

  // The viewer could not open it: a proxy's page, an error in JSON, a body cut short.
  test.each([
    ['a web page', '<html><body>Service unavailable</body></html>'],
    ['an error in JSON', '{"message":"No such visit"}'],
    ['nothing', ''],
    ['a start cut short', '%PDF'],
    ['a PDF after other bytes', ' %PDF-1.4 report'],
  ])('an accepted answer holding %s is no report: a DataException, nothing written', async (_name, body) => {
    // The bodies fail in two ways. The page, the JSON and the leading blank differ at the first
    // byte, so the sink throws at once. The empty body and "%PDF" hold no wrong byte, but only 0
    // and 4 of the 5 needed were seen, which shows up once the body has ended.
    const { source, written } = answering({ status: 200, body })
    await expect(source.getVisitReportPdf('{}', 'Visit_x')).rejects.toStrictEqual(
      new DataException('Error in loading data'),
    )
    expect(written.size).toBe(0)
  })

  test("a report's first bytes may come in parts", async () => {
    const { files, written } = memoryFiles()
    // The count of matched bytes goes from 2 to 3 to 5 over these parts; the rest of the third
    // part is not compared.
    const parts = ['%P', 'D', 'F-1.7 body']
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (const part of parts) controller.enqueue(new TextEncoder().encode(part))
        controller.close()
      },
    })
    // A Response made without a status has status 200, so its body is taken as the report.
    const source = new MedicalRecordDataSourceImp(new WebClient({ fetch: async () => new Response(body) }), files)
    const result = await source.getVisitReportPdf('{}', 'Visit_parts')
    expect(new TextDecoder().decode(written.get(result.path!))).toBe('%PDF-1.7 body')
  })

  test('each part of the report reaches the file as it arrives, before the rest has come', async () => {
    // Two promises fix the order: `wroteFirst` settles when the first chunk reaches the writer,
    // and `secondAsked` holds the second chunk back until the test calls `more`. A promise runs
    // its executor at once, so both functions are set before they are used.
    let firstWritten!: () => void
    const wroteFirst = new Promise<void>((resolve) => (firstWritten = resolve))
    const { files, chunks, written } = memoryFiles(false, () => firstWritten())
    let more!: () => void
    const secondAsked = new Promise<void>((resolve) => (more = resolve))
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('%PDF-1.4 first'))
        void secondAsked.then(() => {
          controller.enqueue(new TextEncoder().encode(' second'))
          controller.close()
        })
      },
    })
    const fetch = async () => new Response(body, { status: 200 })
    const source = new MedicalRecordDataSourceImp(new WebClient({ fetch }), files)
    const pending = source.getVisitReportPdf('{}', 'Visit_stream')
    // If the source gathered the whole body before writing, this would wait forever, as the second
    // chunk is released only further down.
    await wroteFirst
    expect(chunks).toHaveLength(1)
    // The first chunk is with the writer, yet no file exists: commit comes after the body has
    // ended and passed its checks.
    expect(written.size).toBe(0)
    more()
    const result = await pending
    expect(chunks).toHaveLength(2)
    expect(new TextDecoder().decode(written.get(result.path!))).toBe('%PDF-1.4 first second')
  })

  test('a report whose answer comes after nobody waits for it is not written', async () => {
    let wanted = true
    // `wanted` is true when the call starts and turns false as the answer is made, so the first
    // chunk already finds nobody waiting. The status and the body are good, which leaves
    // `isWanted` as the one reason for the failure.
    const { source, written } = answering(() => {
      wanted = false
      return { status: 200, body: pdf }
    })
    await expect(source.getVisitReportPdf('{}', 'Visit_late', () => wanted)).rejects.toBeInstanceOf(DataException)
    expect(written.size).toBe(0)
  })

  // Three rules show in these rows. Separators and reserved characters become "_" one for one: the
  // eight after "Sara" give eight underscores. Direction marks and unseen characters are dropped
  // without a substitute. A name with nothing left becomes "report".
  test.each([
    ['../../etc/passwd', '/reports/__etc_passwd.pdf'],
    ['Visit_2023_a/b\\c', '/reports/Visit_2023_a_b_c.pdf'],
    ['Visit_x_Sara\u0000:*?"<>|', '/reports/Visit_x_Sara________.pdf'],
    ['..', '/reports/report.pdf'],
    ['Visit_2024-03-05_سارة', '/reports/Visit_2024-03-05_سارة.pdf'],
    // Marks that would show the name's end reversed, as if it were the extension.
    ['Visit_x_\u202efdp.exe', '/reports/Visit_x_fdp.exe.pdf'],
    ['\u200e\u200f\u202a\u202b\u202c\u202d\u2066\u2067\u2068\u2069\u061cVisit', '/reports/Visit.pdf'],
    ['\u202e', '/reports/report.pdf'],
    // C1 controls, zero-width characters, line and paragraph separators and the byte-order mark:
    // unseen, they make two names that look alike differ.
    ['Visit_\u0080x\u0085y\u009f', '/reports/Visit_xy.pdf'],
    ['Visit\u200b_\u200cSara\u200d', '/reports/Visit_Sara.pdf'],
    ['Visit_\u2028Sara\u2029', '/reports/Visit_Sara.pdf'],
    ['\ufeffVisit_Sara\ufeff', '/reports/Visit_Sara.pdf'],
    ['\u200b\ufeff\u2028', '/reports/report.pdf'],
  ])('the name %j is cleaned to %s', (name, path) => {
    const { source } = answering({ status: 200 })
    expect(source.getFilePath(name)).toBe(path)
  })

  // Arabic letters take two bytes, an emoji four: a cut never splits one.
  test.each([
    ['a long Arabic name', `Visit_2024-03-05_${'سارة خالد الحربي '.repeat(10)}`],
    ['a long Latin name', `Visit_2024-03-05_${'Sara Khalid '.repeat(20)}`],
    ['four-byte characters', `Visit_${'😀'.repeat(40)}`],
    ['a cut falling on a space', `${'a'.repeat(119)} b`],
  ])('%s is cut to at most 120 bytes before its extension, whole characters only', (_name, name) => {
    const { source } = answering({ status: 200 })
    const path = source.getFilePath(name)
    // The 120 bytes apply to the name alone; the folder and ".pdf" come on top.
    const stem = path.slice('/reports/'.length, -'.pdf'.length)
    expect(Buffer.byteLength(stem, 'utf8')).toBeLessThanOrEqual(120)
    // The lower bound catches a cut that takes too much. With the emoji, 6 + 4 × 28 = 118 bytes
    // fit and one more would make 122.
    expect(Buffer.byteLength(stem, 'utf8')).toBeGreaterThan(110)
    expect(name.startsWith(stem)).toBe(true)
    // In the last row the 120th byte is the blank, so the name must end up at 119 bytes.
    expect(stem).toBe(stem.trim())
    // With the u flag a complete surrogate pair counts as one character, so this matches only a
    // half left behind by a cut.
    expect(stem).not.toMatch(/[\ud800-\udfff]$/u)
  })

  test('saving keeps the written report, sending nothing', async () => {
    const { source, sent, saved } = answering({ status: 200, body: pdf })
    const first = await source.getVisitReportPdf('{}', 'Visit_1')
    await expect(source.downloasVisitReportPdf(first)).resolves.toBe(first.path)
    // The one request is the report's own; saving added none.
    expect(sent).toHaveLength(1)
    expect(saved).toEqual([first.path])
  })

  // The first three are stopped before the folder is touched. The last has both a path and an
  // answer, so it gets as far as `save`, whose error is turned into the DataException.
  test.each([
    ['no parameter', null],
    ['no answer', new DownloadParam('/reports/a.pdf', null)],
    ['no path', new DownloadParam(null, null)],
    ['a report that is gone', new DownloadParam('/reports/gone.pdf', new HttpResponse(200, {}, new Uint8Array()))],
  ])('saving with %s is a DataException', async (_name, param) => {
    const { source } = answering({ status: 200 })
    await expect(source.downloasVisitReportPdf(param)).rejects.toBeInstanceOf(DataException)
  })
})
