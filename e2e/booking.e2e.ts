/*
 * Drives the app by touch through its appointment pages: the list, an appointment's details and
 * cancellation, the search for a doctor, the three-day window of slots, the booking itself and the
 * eligibility request. openAppointments signs in and heads for the list, from where every test
 * walks on; two of them go through bookOneSlot, which takes its slot from laterChip. Tests that
 * change the service's data sign in as a patient of their own, because their row counts depend on
 * what that patient starts with. Listeners and request waits are set up before the tap that sends,
 * so that queries and bodies can be compared with values worked out here.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page, type Request } from 'playwright-core'

import { expectReadable, loginAs, openApp, shown, tapOnDim, typeInto, withBrowser } from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

// The demo patient (read only here), one patient who cancels and one who books.
const DEMO = '1010101010'
/**
 * Starts with two appointments, one whose cancellation is refused and one whose is accepted, so a
 * single row is left at the end.
 */
const CANCELS = '7070707070'
/**
 * Starts with one appointment; the count of two after booking rests on that.
 */
const BOOKS = '7070707071'

/**
 * Returns right after the tap on the drawer's item, without waiting for the list, so callers wait
 * for a title, a row or a button of that page before they count anything.
 */
async function openAppointments(page: Page, username: string, menu = /^(Open menu|فتح القائمة)$/) {
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
  await page.getByRole('button', { name: menu }).tap()
  // The drawer's item, not the record tab's tile of the same name below it.
  await page
    .getByRole('button', { name: /^(My Appointments|مواعيدي)$/ })
    .and(page.locator(':not([data-testid="home-tab-page"] *)'))
    .tap()
}

/**
 * Only visible rows count, as a page under the current one may still have its own in the document.
 * The locator is looked up afresh at each use, so it follows a reloaded list.
 */
const rows = (page: Page) => page.getByTestId('appointment-row').filter({ visible: true })

// A chip of a day after today: the sandbox offers no slot that has begun, and one of today's
// could begin while the test runs. Every doctor has a clinic on one of the next two days.
// Its day is the given number of days after today.
async function laterChip(page: Page) {
  // The first column shows that the slots have rendered. count below does not wait, and an early
  // zero would read as a day without slots.
  await page.getByTestId('slot-day-0').filter({ visible: true }).waitFor()
  for (const days of [1, 2]) {
    const chips = page.getByTestId(`slot-day-${days}`).filter({ visible: true }).getByRole('button')
    if ((await chips.count()) > 0) return { chip: chips.first(), days }
  }
  // Fails with the reason at once, where tapping a chip that is not there would only run into a
  // timeout.
  throw new Error('no slot on either of the next two days')
}

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from the local parts of the date, because toISOString would give the UTC day: at 01:00
 * three hours ahead of UTC that is still the day before. getMonth counts from zero, hence the 1,
 * and pad turns 7 into 07.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

test('my appointments from the drawer: each status in its colour, the details of one', async () => {
  const { page, errors } = await openApp(browser)
  await openAppointments(page, DEMO)
  await shown(page, 'My Appointments').waitFor()
  await shown(page, 'Dr. Huda Al-Saleh').waitFor()
  assert.equal(await rows(page).count(), 5)
  for (const status of ['NEW', 'CONFIRMED', 'DONE', 'ARRIVED', 'NO_SHOW']) await shown(page, status).waitFor()
  await expectReadable(page, 'my appointments')

  await rows(page).filter({ hasText: 'Dr. Mona Aziz' }).tap()
  await shown(page, 'Dental cleaning').waitFor()
  await shown(page, 'Cancel Appointment').waitFor()
  await expectReadable(page, "an appointment's details")
  // A point in the corner, outside the details, closes them; the list has to be clear again before
  // the next row can be tapped.
  await tapOnDim(page, 5, 5)
  await shown(page, 'Dental cleaning').waitFor({ state: 'detached' })

  // A past visit offers no cancellation.
  await rows(page).filter({ hasText: 'Dr. Tariq Nabil' }).tap()
  await shown(page, 'Annual physical').waitFor()
  // count does not wait, so it comes after the visit's own text: the details are open by then and
  // the button is truly absent, not just late.
  assert.equal(await page.getByRole('button', { name: 'Cancel Appointment' }).count(), 0)
  assert.deepEqual(errors, [])
})

test('a cancellation the service refuses keeps the list; one it accepts takes the row away', async () => {
  const { page, errors } = await openApp(browser)
  await openAppointments(page, CANCELS)
  await shown(page, 'Dr. Faisal Rahman').waitFor()
  await rows(page).filter({ hasText: 'Dr. Lina Fares' }).tap()
  // Keeps both attempts, the refused one first, which is why two are expected at the end and the
  // accepted one is at index 1.
  const cancels: string[] = []
  page.on('request', (req: Request) => {
    if (req.url().includes('/cancel-booking/')) cancels.push(`${req.method()} ${new URL(req.url()).pathname}`)
  })
  await page.getByRole('button', { name: 'Cancel Appointment' }).tap()
  // Too soon to cancel: the kind of failure in a toast, the list as it was.
  await shown(page, 'ServerFailure').waitFor()
  assert.equal(await rows(page).count(), 2)

  await rows(page).filter({ hasText: 'Dr. Faisal Rahman' }).tap()
  await page.getByRole('button', { name: 'Cancel Appointment' }).tap()
  await shown(page, 'The Appointment has been deleted successfully').waitFor()
  // The row goes only some time after the success text, so this polls the document; a plain count
  // here could still find two.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="appointment-row"]').length === 1)
  await shown(page, 'Dr. Lina Fares').waitFor()
  assert.equal(cancels.length, 2)
  assert.match(cancels[1], /^POST \/calendar-service\/rest\/v1\/cancel-booking\/\d+$/)
  // The browser notes the refused request itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 400')),
    [],
  )
})

test('booking: hospital, speciality, doctor, a slot, confirm; the new list holds the appointment', async () => {
  const { page, errors } = await openApp(browser)
  await openAppointments(page, BOOKS)
  await shown(page, 'Dr. Yasir Hamdan').waitFor()
  await page.getByRole('button', { name: 'Book Appointment' }).tap()

  // Search without choices names the hospital first.
  await shown(page, 'Filter By Hospital').waitFor()
  // The search checks the hospital before the speciality. The three taps on SEARCH go through this
  // in turn: nothing chosen, then the hospital alone, then both, which opens the doctors.
  await page.getByRole('button', { name: 'SEARCH' }).tap()
  await shown(page, 'Please select hospital').waitFor()
  await expectReadable(page, 'the booking search, no hospital chosen')

  // The typed text is found anywhere in a name and whatever its case: cent brings up Central
  // Hospital and also Cardiac Care Centre, where it begins the last word.
  await typeInto(page, page.getByLabel('Hospitals').first(), 'cent')
  await page.getByRole('button', { name: 'Cardiac Care Centre' }).waitFor()
  await expectReadable(page, 'the hospitals suggested')
  await page.getByRole('button', { name: 'Central Hospital' }).tap()
  await page.getByRole('button', { name: 'SEARCH' }).tap()
  await shown(page, 'Please select speciality').waitFor()
  await page.getByRole('button', { name: 'Cardiology' }).tap()
  await page.getByRole('button', { name: 'SEARCH' }).tap()

  await shown(page, 'Doctors').waitFor()
  await page.getByRole('button', { name: 'Dr. Faisal Rahman' }).waitFor()
  await expectReadable(page, 'the doctors')
  // Listens before the doctor is tapped, since opening the slots sends the first query.
  const slotQueries: URL[] = []
  page.on('request', (req: Request) => {
    if (req.url().includes('/appointment-slots')) slotQueries.push(new URL(req.url()))
  })
  await page.getByRole('button', { name: 'Dr. Huda Al-Saleh' }).tap()

  const today = new Date()
  // Once a chip shows, the query has been sent and answered, so index 0 below exists. Its
  // startDate is the local calendar day written as midnight with a Z, not that moment converted to
  // UTC.
  await page.locator('[data-testid^="slot-day-"]').getByRole('button').first().waitFor()
  assert.equal(slotQueries[0].searchParams.get('startDate'), `${dayText(today)}T00:00:00.000Z`)
  assert.equal(slotQueries[0].searchParams.get('hospitalId'), '11')
  assert.equal(slotQueries[0].searchParams.get('doctorId'), '501')

  // Book with nothing chosen asks for a slot.
  await page.getByRole('button', { name: 'BOOK' }).tap()
  await shown(page, 'Please select appointment').waitFor()
  await expectReadable(page, 'the slots')

  const { chip } = await laterChip(page)
  // The chip's label is its time, such as 9:30 AM. The question must repeat it after the date,
  // both between the marks U+2066 and U+2069, which keep them reading left to right as one piece.
  const time = (await chip.getAttribute('aria-label')) ?? ''
  await chip.tap()
  // Not awaited yet: the request leaves only after Confirm, and a wait begun after that tap could
  // miss it. The body is read from this promise further down.
  const booking = page.waitForRequest((req) => req.url().endsWith('/calendar-service/rest/v1/book'))
  await page.getByRole('button', { name: 'BOOK' }).tap()
  // The date and the time in their own order, the question mark right after them.
  await shown(
    page,
    new RegExp(`^Would like to book appointment at : \u2066\\d{4}-\\d{2}-\\d{2} ${time}\u2069\\?$`),
  ).waitFor()
  await expectReadable(page, 'the booking question')
  await page.getByRole('button', { name: 'Confirm' }).tap()
  const body = JSON.parse((await booking).postData() ?? '{}') as Record<string, unknown>
  // Exactly these keys in this order, so an added field fails too. The slot's id differs from run
  // to run, so only its type is checked.
  assert.deepEqual(Object.keys(body), ['patientId', 'slotId', 'title'])
  assert.equal(body.patientId, 70072)
  assert.equal(typeof body.slotId, 'string')
  assert.equal(body.title, 'No Title')

  await shown(page, 'The appointment has been booked successfully').waitFor()
  await expectReadable(page, "the booking's success")
  await page.getByRole('button', { name: 'Show Appointments' }).tap()
  await shown(page, 'My Appointments').waitFor()
  // Waits until the new row is in, then the next line insists on exactly two, so an appointment
  // listed twice fails.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="appointment-row"]').length >= 2)
  assert.equal(await rows(page).count(), 2)
  await shown(page, 'Dr. Huda Al-Saleh').waitFor()
  // Back from the new list is the home screen: the booking pages are gone.
  await page.getByRole('button', { name: 'Back' }).tap()
  await page.getByRole('button', { name: 'Open menu' }).waitFor()
  assert.deepEqual(errors, [])
})

test('moving the window asks for its dates and clears the chosen slot', async () => {
  const { page, errors } = await openApp(browser)
  await openAppointments(page, DEMO)
  await page.getByRole('button', { name: 'Book Appointment' }).tap()
  await typeInto(page, page.getByLabel('Hospitals').first(), 'east')
  await page.getByRole('button', { name: 'East Hospital' }).tap()
  await page.getByRole('button', { name: 'Cardiology' }).tap()
  await page.getByRole('button', { name: 'SEARCH' }).tap()
  const slotQueries: URL[] = []
  page.on('request', (req: Request) => {
    if (req.url().includes('/appointment-slots')) slotQueries.push(new URL(req.url()))
  })
  await page.getByRole('button', { name: 'Dr. Yasir Hamdan' }).tap()
  await page.getByRole('button', { name: 'Next day' }).waitFor()
  // Any chip will do, even one of today's, because the question is answered with No and nothing
  // gets booked.
  const chip = page
    .getByRole('button', { name: /\d+:\d+/ })
    .filter({ visible: true })
    .first()
  await chip.tap()
  // Chosen: Book asks to confirm it; the answer here is no.
  await page.getByRole('button', { name: 'BOOK' }).tap()
  await shown(page, /^Would like to book appointment at : /).waitFor()
  // Without exact, a name matches as part of a longer one and in any case, so every button with
  // "no" in its name would fit.
  await page.getByRole('button', { name: 'No', exact: true }).tap()
  await shown(page, /^Would like to book appointment at : /).waitFor({ state: 'detached' })

  // Both waits begin before the tap. The request gives the dates asked for; waiting for the answer
  // as well lets the new window arrive before its buttons are used.
  const movedQuery = page.waitForRequest((req) => req.url().includes('/appointment-slots'))
  const movedAnswer = page.waitForResponse((res) => res.url().includes('/appointment-slots'))
  await page.getByRole('button', { name: 'Next day' }).tap()
  const moved = new URL((await movedQuery).url())
  await movedAnswer
  await page.getByRole('button', { name: 'Next day' }).waitFor()
  const today = new Date()
  // Date carries days past the end of a month over: day 32 of a month with 31 days is the 1st of
  // the next. The window covers three days, so moved by one it runs from today plus 1 to today
  // plus 3.
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3)
  // One query for opening the slots and one for the move; choosing a chip and answering No send
  // none.
  assert.equal(slotQueries.length, 2)
  assert.equal(moved.searchParams.get('startDate'), `${dayText(next)}T00:00:00.000Z`)
  assert.equal(moved.searchParams.get('endDate'), `${dayText(last)}T00:00:00.000Z`)
  // The choice went with the old list: booking now asks for a slot again.
  await page.getByRole('button', { name: 'BOOK' }).tap()
  await shown(page, 'Please select appointment').waitFor()
  assert.deepEqual(errors, [])
})

for (const lang of ['en', 'ar'] as const) {
  test(`an eligibility request from a new appointment, for the signed-in patient; its Request says why it is inactive (${lang})`, async () => {
    const t = (en: string, ar: string) => (lang === 'en' ? en : ar)
    const { page, errors } = await openApp(browser, { locale: t('en-US', 'ar-SA') })
    await openAppointments(page, DEMO)
    await shown(page, t('My Appointments', 'مواعيدي')).waitFor()
    await rows(page).filter({ hasText: 'NEW' }).tap()
    // Set up before the tap, because opening the page asks for the types straight away, with the
    // doctor and work entity of the appointment it was opened from.
    const typesQuery = page.waitForRequest((req) => req.url().includes('/lov/fetch-eligibility-types-mobile'))
    await page.getByRole('button', { name: t('Request Eligibility', 'طلب الأهلية') }).tap()
    const types = new URL((await typesQuery).url())
    assert.equal(types.searchParams.get('consultant'), '501')
    assert.equal(types.searchParams.get('workEntity'), '3')

    const typeField = page.getByRole('textbox').filter({ visible: true }).first()
    await typeField.waitFor()
    await expectReadable(page, `${lang} an eligibility request`)
    await typeInto(page, typeField, 'New')
    const detailsQuery = page.waitForRequest((req) => req.url().includes('/get-eligibility-info-mobile'))
    // Choosing a type sends the second query. It carries that type's id and the record's
    // patientId, which is not the number typed at login.
    await page.getByRole('button', { name: 'New consultation' }).tap()
    const details = new URL((await detailsQuery).url())
    assert.equal(details.searchParams.get('eligibilityType'), '8')
    assert.equal(details.searchParams.get('patientId'), '70001')
    assert.equal(details.searchParams.get('staffId'), '501')
    assert.equal(details.searchParams.get('workEntity'), '3')
    await shown(page, `${t('Amount:', 'المبلغ:')} ${isolated('150 SR')}`).waitFor()
    await shown(page, 'Dr. Huda Al-Saleh').waitFor()
    await shown(page, t('Episod No', 'رقم الحلقة العلاجية')).waitFor()
    await expectReadable(page, `${lang} an eligibility request's details`)
    // The service takes no eligibility request: the button is there, greyed and inactive, and the
    // line just above it says why.
    const request = page
      .getByRole('button', { name: t('Request Eligibility', 'طلب الأهلية') })
      .filter({ visible: true })
    assert.equal(await request.isDisabled(), true)
    const why = shown(
      page,
      t('Eligibility requests cannot be sent from the app.', 'لا يمكن إرسال طلبات الأهلية من خلال التطبيق.'),
    )
    const [line, box] = await Promise.all([why.boundingBox(), request.boundingBox()])
    // The line may overlap the button by at most a pixel and must end less than 40 above it. A
    // line from 500 to 520 over a button at 532 passes with a gap of 12.
    assert.ok(
      line && box && line.y + line.height <= box.y + 1 && box.y - (line.y + line.height) < 40,
      'the reason is not by the button',
    )
    // Tapped all the same: nothing is sent.
    let sent = 0
    // Counts every POST of the page, whatever its address, so a request sent to another path would
    // show as well.
    page.on('request', (req) => {
      if (req.method() === 'POST') sent += 1
    })
    // force skips Playwright's wait for an enabled button, which would otherwise last until the
    // timeout.
    await request.tap({ force: true })
    await expectReadable(page, `${lang} the inactive request`)
    assert.equal(sent, 0)
    // Reads the direction the browser really applied to the app's root, which translated texts
    // alone would not prove.
    const direction = await page.getByTestId('app-locale-root').evaluate((el) => getComputedStyle(el).direction)
    assert.equal(direction, t('ltr', 'rtl'))
    assert.deepEqual(errors, [])
  })
}

for (const lang of ['en', 'ar'] as const) {
  test(`the slots offer nothing that has begun, and the chips of the three days start level (${lang})`, async () => {
    const t = (en: string, ar: string) => (lang === 'en' ? en : ar)
    const { page, errors } = await openApp(browser, { locale: t('en-US', 'ar-SA') })
    await openAppointments(page, DEMO)
    await page.getByRole('button', { name: t('Book Appointment', 'حجز موعد') }).tap()
    await typeInto(page, page.getByLabel(t('Hospitals', 'المستشفيات')).first(), 'cent')
    await page.getByRole('button', { name: 'Central Hospital' }).tap()
    await page.getByRole('button', { name: 'Cardiology' }).tap()
    await page.getByRole('button', { name: t('SEARCH', 'بحث') }).tap()
    await page.getByRole('button', { name: 'Dr. Huda Al-Saleh' }).tap()
    const column = (index: number) => page.getByTestId(`slot-day-${index}`).filter({ visible: true })
    await column(0).waitFor()
    await expectReadable(page, `${lang} the slots`)

    // Moves the window a day and waits until its first column shows that day.
    let first = new Date()
    // Changes first before tapping, then waits for that day's two-digit number in the first
    // heading. Without the wait, the next read could still see the old window. Each call's days
    // must match the button it names, or the wait looks for the wrong day.
    const move = async (name: string, days: number) => {
      first = new Date(first.getFullYear(), first.getMonth(), first.getDate() + days)
      await page.getByRole('button', { name }).tap()
      await column(0).getByRole('heading').getByText(pad(first.getDate()), { exact: true }).waitFor()
    }
    // Yesterday's clinic (Dr. Al-Saleh works that day) is over: none of its slots is offered, and
    // none of today's that has begun.
    await move(t('Previous day', 'اليوم السابق'), -1)
    assert.equal(await column(0).getByRole('button').count(), 0)
    const now = new Date()
    // The window now starts yesterday, so column 1 is today. Late in the day it may have no chips
    // left, and then the loop has nothing to check.
    for (const label of await column(1)
      .getByRole('button')
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''))) {
      // A label that does not fit gives undefined parts, the sum becomes NaN and the comparison
      // false, so an unreadable time fails the test instead of being skipped.
      const [, h, m, half] = /^(\d+):(\d+) (AM|PM|ص|م)$/.exec(label) ?? []
      // The remainder turns 12 into 0 before the afternoon's 12 is added: 12:15 PM gives hour 12
      // and 735 minutes, 12:05 AM gives 5, and 1:30 PM gives 810.
      const hour = (Number(h) % 12) + (half === 'PM' || half === 'م' ? 12 : 0)
      // Strictly later: a slot that starts in the current minute counts as begun.
      assert.ok(hour * 60 + Number(m) > now.getHours() * 60 + now.getMinutes(), `${label} has begun`)
    }

    // Days to come only, up to a window with the longest weekday in it.
    await move(t('Next day', 'اليوم التالي'), 1)
    // The second move takes the window from today on to tomorrow, so today's slots, some already
    // gone, cannot affect where the chips start.
    await move(t('Next day', 'اليوم التالي'), 1)
    const wednesday = t('Wednesday', 'الأربعاء')
    const headings = () => page.locator('[data-testid^="slot-day-"]').filter({ visible: true }).getByRole('heading')
    // Ends after four moves at the latest: a window starting on Thursday reaches Wednesday with
    // its last column once it starts on Monday.
    while (!(await headings().allInnerTexts()).some((text) => text.includes(wednesday))) {
      await move(t('Next day', 'اليوم التالي'), 1)
    }
    await expectReadable(page, `${lang} the slots of a window with a Wednesday`)
    const boxes = await headings().evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height))
    assert.equal(new Set(boxes).size, 1, `the day headers are ${boxes.join(', ')} high`)
    // A day without slots adds nothing. Positions are rounded, so a fraction of a pixel between
    // columns does not count as uneven.
    const tops: number[] = []
    for (const index of [0, 1, 2]) {
      const chips = column(index).getByRole('button')
      if ((await chips.count()) > 0) tops.push(Math.round((await chips.first().boundingBox())!.y))
    }
    // A single position would always be level with itself, so the comparison below needs at least
    // two days.
    assert.ok(tops.length >= 2, 'fewer than two days with slots')
    assert.equal(new Set(tops).size, 1, `the first chips stand at ${tops.join(', ')}`)
    assert.deepEqual(errors, [])
  })
}

// From the appointments list to a booked slot of Dr. Faisal Rahman at Central Hospital, by touch;
// ends on the success dialog. `t` picks the text of the app's language.
async function bookOneSlot(page: Page, t: (en: string, ar: string) => string) {
  await page.getByRole('button', { name: t('Book Appointment', 'حجز موعد') }).tap()
  await typeInto(page, page.getByLabel(t('Hospitals', 'المستشفيات')).first(), 'cent')
  await page.getByRole('button', { name: 'Central Hospital' }).tap()
  await page.getByRole('button', { name: 'Cardiology' }).tap()
  await page.getByRole('button', { name: t('SEARCH', 'بحث') }).tap()
  await page.getByRole('button', { name: 'Dr. Faisal Rahman' }).tap()
  // This booking is really confirmed, so the slot has to be one that cannot begin meanwhile; days
  // tells which date the question must name.
  const { chip, days } = await laterChip(page)
  const time = (await chip.getAttribute('aria-label')) ?? ''
  await chip.tap()
  await page.getByRole('button', { name: t('BOOK', 'احجز') }).tap()
  // The question names the day and the time in their own order, its mark right after them.
  const today = new Date()
  const day = dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days))
  const question = t('Would like to book appointment at : ', 'هل تريد حجز موعد في الساعة: ')
  // Matches the whole sentence, marks included, so a missing isolation or a misplaced question
  // mark is not found and the wait fails.
  const asked = shown(page, `${question}${isolated(`${day} ${time}`)}${t('?', '؟')}`)
  await asked.waitFor()
  await expectReadable(page, t('the booking question', 'the booking question, in Arabic'))
  // The right characters can still be drawn in the wrong order where Arabic and digits meet. So
  // this measures in the browser where single characters stand on the screen.
  const order = await asked.evaluate(
    (el, [dayShown, timeShown, rtl]) => {
      // Takes the element's first child as the text node that holds the whole sentence; the
      // offsets below are positions in that one node.
      const node = el.firstChild!
      const text = node.textContent ?? ''
      const range = document.createRange()
      const dayAt = text.indexOf(dayShown)
      // Where the day starts and ends, the time starts, and the colon before them stands.
      const [dayStart, dayEnd, timeStart, colon] = [
        dayAt,
        dayAt + dayShown.length - 1,
        text.indexOf(timeShown),
        text.lastIndexOf(':', dayAt),
      ].map((at) => {
        // A range over one character gives that character's own box. The colon is searched
        // backwards from the day, so it is the question's and not the one inside the time.
        range.setStart(node, at)
        range.setEnd(node, at + 1)
        return range.getBoundingClientRect()
      })
      // A long question may wrap before the day. On one line the colon has to be left of the day
      // in English and right of it in Arabic; otherwise it has to be on a higher line.
      const sameLine = Math.abs(colon.top - dayStart.top) < 2
      return {
        dayReadsOn: dayStart.left < dayEnd.left,
        timeAfterDay: dayEnd.left < timeStart.left,
        // Before the day as the sentence reads: on the line above, or on its start side.
        colonBeforeDay: sameLine
          ? rtl
            ? colon.left > dayStart.left
            : colon.left < dayStart.left
          : colon.top < dayStart.top,
      }
    },
    [day, time, t('', 'rtl')] as const,
  )
  // The same result is expected in both languages: the date and time run left to right even inside
  // the Arabic sentence.
  assert.deepEqual(order, { dayReadsOn: true, timeAfterDay: true, colonBeforeDay: true })
  await page.getByRole('button', { name: t('Confirm', 'تأكيد') }).tap()
  await shown(page, t('The appointment has been booked successfully', 'تم حجز الموعد بنجاح')).waitFor()
}

const visibleBack = (page: Page, name: string) => page.getByRole('button', { name }).filter({ visible: true })

test('booking from an empty list, then Close and Back through the booking pages: the list holds it', async () => {
  const { page, errors } = await openApp(browser)
  await openAppointments(page, '7070707072')
  await shown(page, 'No Data').waitFor()
  // The Arabic argument is simply ignored, which a function with fewer parameters may do.
  const t = (en: string) => en
  await bookOneSlot(page, t)
  await page.getByRole('button', { name: 'Close' }).tap()
  await shown(page, 'The appointment has been booked successfully').waitFor({ state: 'detached' })
  // The slots, the doctors, the search: three pages back to the list.
  for (const title of ['Doctors', 'Filter By Hospital', 'My Appointments']) {
    // Waiting for each title before the next Back keeps every tap on the page just reached; two
    // quick taps could both hit the same one.
    await visibleBack(page, 'Back').first().tap()
    await shown(page, title).waitFor()
  }
  await rows(page).first().waitFor()
  // The list was opened empty before the booking and is returned to, not opened anew, so one row
  // shows that it took up the change.
  assert.equal(await rows(page).count(), 1)
  await shown(page, 'Dr. Faisal Rahman').waitFor()
  assert.equal(await shown(page, 'No Data').count(), 0)
  await expectReadable(page, 'my appointments after a booking')
  assert.deepEqual(errors, [])
})

test('in Arabic: booking, then a tap beside the dialog and Back through the pages: the list holds it', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  await openAppointments(page, '7070707073')
  await shown(page, 'لا توجد بيانات').waitFor()
  await bookOneSlot(page, (_en, ar) => ar)
  await expectReadable(page, "the booking's success, in Arabic")
  // Leaves the dialog the other way, by a tap beside it, where the test above uses Close; both
  // have to end on the slots page.
  await tapOnDim(page, 5, 5)
  await shown(page, 'تم حجز الموعد بنجاح').waitFor({ state: 'detached' })
  // The slots, the doctors, the search: three pages back to the list, each Back on the page it left.
  for (const title of ['الأطباء', 'ابحث عن مستشفى', 'مواعيدي']) {
    await visibleBack(page, 'رجوع').first().tap()
    await shown(page, title).waitFor()
  }
  await rows(page).first().waitFor()
  assert.equal(await rows(page).count(), 1)
  await shown(page, 'Dr. Faisal Rahman').waitFor()
  await expectReadable(page, 'my appointments after a booking, in Arabic')
  assert.deepEqual(errors, [])
})

test('a slot taken meanwhile: the refusal shows over the calendar, which stays, and the choice is gone', async () => {
  const { page, errors } = await openApp(browser)
  // The booking is answered here and never reaches the service, so the demo patient's list, which
  // other tests count, stays as it is.
  await page.route('**/calendar-service/rest/v1/book', (route) =>
    route.fulfill({ status: 409, contentType: 'application/json', body: '{"message":"This slot is taken"}' }),
  )
  await openAppointments(page, DEMO)
  await page.getByRole('button', { name: 'Book Appointment' }).tap()
  await typeInto(page, page.getByLabel('Hospitals').first(), 'cent')
  await page.getByRole('button', { name: 'Central Hospital' }).tap()
  await page.getByRole('button', { name: 'Cardiology' }).tap()
  await page.getByRole('button', { name: 'SEARCH' }).tap()
  await page.getByRole('button', { name: 'Dr. Faisal Rahman' }).tap()
  await page
    .getByRole('button', { name: /\d+:\d+/ })
    .filter({ visible: true })
    .first()
    .tap()
  // Begun after the first slots are on screen, so it can only catch the reload that follows the
  // refusal.
  const reload = page.waitForRequest((req) => req.url().includes('/appointment-slots'))
  await page.getByRole('button', { name: 'BOOK' }).tap()
  await page.getByRole('button', { name: 'Confirm' }).tap()
  await reload
  // The dialog names the kind of failure; the message in the answer's body is not what is looked
  // for.
  await shown(page, 'ServerFailure').waitFor()
  await expectReadable(page, 'a refused booking')
  await page.getByRole('button', { name: 'Ok' }).tap()
  await shown(page, 'ServerFailure').waitFor({ state: 'detached' })
  await page.getByRole('button', { name: 'Next day' }).waitFor()
  await page.getByRole('button', { name: 'Previous day' }).waitFor()
  // The chip tapped earlier would have led to the booking question again; being asked for a slot
  // shows that the refusal cleared it.
  await page.getByRole('button', { name: 'BOOK' }).tap()
  await shown(page, 'Please select appointment').waitFor()
  // The browser notes the refused request itself; nothing else went wrong.
  assert.deepEqual(
    errors.filter((e) => !e.includes('status of 409')),
    [],
  )
})
