/*
 * Checks what the app shows for odd dates, empty lists and a failed request, by replacing or
 * rewriting answers in routes set up before the app opens. Three tests repeat for English and
 * Arabic, and a last one runs in Berlin's time zone under a fixed clock. Tests that need the
 * appointments reach them through openAppointments, which signs in first. Each test ends by
 * looking at the errors gathered since its page was made.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page, type Request } from 'playwright-core'

import { apiUrl, expectReadable, loginAs, openApp, shown, typeInto, withBrowser } from './harness'

const browser = withBrowser()

// The demo patient (read only here).
const DEMO = '1010101010'

/**
 * The app follows the browser's locale, so each entry ties a locale to the labels expected under
 * it.
 */
const languages = [
  {
    locale: 'en-US',
    menu: 'Open menu',
    appointments: 'My Appointments',
    book: 'Book Appointment',
    am: 'AM',
    noData: 'No Data',
    noHospitals: 'No Hospitals',
  },
  {
    locale: 'ar-SA',
    menu: 'فتح القائمة',
    appointments: 'مواعيدي',
    book: 'حجز موعد',
    am: 'ص',
    noData: 'لا توجد بيانات',
    noHospitals: 'لا توجد مستشفيات',
  },
]

async function signIn(page: Page): Promise<void> {
  // One pattern covers both languages, so the helper needs no locale.
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, DEMO)
}

async function openAppointments(page: Page, menu: string, title: string): Promise<void> {
  await signIn(page)
  await page.getByRole('button', { name: menu }).tap()
  // A tap fails when its locator matches several elements, so buttons with this title inside the
  // home tab's page are ruled out.
  await page.getByRole('button', { name: title }).and(page.locator(':not([data-testid="home-tab-page"] *)')).tap()
}

/**
 * Rows that are hidden are dropped, so that nth() and first() count along what is on the screen.
 */
const rows = (page: Page) => page.getByTestId('appointment-row').filter({ visible: true })

for (const { locale, menu, appointments, book, am, noData, noHospitals } of languages) {
  test(`${locale}: an appointment written with an offset reads 9:30 in its row and its details; a rolled-over one "-"`, async () => {
    const { page, errors } = await openApp(browser, {
      locale,
      // The service's own list, two starts rewritten: one with an offset, one that is no date.
      prepare: async (p) => {
        await p.route(
          (url) => url.pathname.endsWith('/patient-bookings'),
          async (route) => {
            // The request really goes to the service; only the body is changed. Passing the answer
            // to fulfill() keeps its status and headers. The list needs at least two entries.
            const answer = await route.fetch()
            const list = (await answer.json()) as { start: string; doctorName: string }[]
            // This instant is 06:30 UTC, yet 9:30 is expected: the clock as written, whatever zone
            // the browser runs in.
            list[0].start = '2031-05-06T09:30:00.000+03:00'
            // Neither the day nor the time exists. A lenient parser would roll it over: 30
            // February becomes 2 March, and 25:61 adds a day and 02:01, giving 3 March. The check
            // for 2031-03 further down would catch that.
            list[1].start = '2031-02-30T25:61:00'
            await route.fulfill({ response: answer, json: list })
          },
        )
      },
    })
    await openAppointments(page, menu, appointments)
    await rows(page).first().waitFor()
    const [offset, rolled] = [rows(page).nth(0), rows(page).nth(1)]
    await offset.getByText('2031-05-06', { exact: true }).waitFor()
    await offset.getByText(`9:30 ${am}`, { exact: true }).waitFor()
    // Two dashes, in place of the date and the time that the row above shows.
    assert.equal(await rolled.getByText('-', { exact: true }).count(), 2)
    assert.equal(await rolled.getByText(/2031-03/).count(), 0)
    await expectReadable(page, `${locale}: my appointments with written clocks`)

    await offset.tap()
    // The details use a 24-hour clock with a leading zero, unlike the row's 9:30 with its day
    // half.
    await shown(page, '09:30').waitFor()
    await shown(page, '2031-05-06').waitFor()
    await expectReadable(page, `${locale}: the details of an appointment with an offset`)
    assert.deepEqual(errors, [])
  })

  test(`${locale}: empty notification tabs say there is no data`, async () => {
    const { page, errors } = await openApp(browser, {
      locale,
      prepare: async (p) => {
        // The trailing ** takes any path and query that follow, so every request under this
        // address gets the empty list.
        await p.route(`${apiUrl}/qel-administration-service/rest/v1/qel-schedule-notifications-d/**`, (route) =>
          route.fulfill({ status: 200, json: { _embedded: { items: [] } } }),
        )
      },
    })
    await signIn(page)
    await page
      .getByRole('button', { name: /^(Notifications|الإشعارات)$/ })
      .first()
      .tap()
    await shown(page, noData).waitFor()
    await expectReadable(page, `${locale}: no upcoming notifications`)
    await page.getByRole('tab').nth(1).tap()
    // Both tabs show the same text. Without waiting for the second to be selected, the next check
    // could be met by the first tab's message.
    await page.getByRole('tab').nth(1).and(page.locator('[aria-selected="true"]')).waitFor()
    await shown(page, noData).waitFor()
    await expectReadable(page, `${locale}: no past notifications`)
    assert.equal(await page.getByTestId('notification-row').filter({ visible: true }).count(), 0)
    assert.deepEqual(errors, [])
  })

  test(`${locale}: a failed hospital list on the booking search is labelled No Hospitals`, async () => {
    const { page, errors } = await openApp(browser, {
      locale,
      prepare: async (p) => {
        await p.route(
          (url) => url.pathname.endsWith('/lov/hospital-lov'),
          (route) => route.fulfill({ status: 500, json: {} }),
        )
      },
    })
    await openAppointments(page, menu, appointments)
    await rows(page).first().waitFor()
    await page.getByRole('button', { name: book }).tap()
    await page.getByLabel(noHospitals, { exact: true }).filter({ visible: true }).first().waitFor()
    assert.equal(await page.getByLabel(noData, { exact: true }).filter({ visible: true }).count(), 0)
    await expectReadable(page, `${locale}: the booking search without hospitals`)
    // Chromium logs a failed response as a console error, which openApp collects. The 500 made
    // here is therefore expected, and anything else still fails the test.
    assert.deepEqual(
      errors.filter((e) => !e.includes('500')),
      [],
    )
  })
}

// Berlin's clocks go forward in the night to 31 March 2024: a window opened late on the 30th
// still shows the 31st, and the arrows step one calendar day at a time.
test('the slots opened at 23:30 before a summer-time change show the next two days, in Berlin', async () => {
  const { page, errors } = await openApp(browser, {
    timezoneId: 'Europe/Berlin',
    prepare: async (p) => {
      // 22:30 UTC is 23:30 in Berlin on the 30th. The 31st lasts only 23 hours there, so adding 24
      // hours to this moment gives 00:30 on 1 April and would skip a day. Only the date is held;
      // timers keep running.
      await p.clock.setFixedTime(new Date('2024-03-30T22:30:00Z'))
    },
  })
  await openAppointments(page, 'Open menu', 'My Appointments')
  await rows(page).first().waitFor()
  await page.getByRole('button', { name: 'Book Appointment' }).tap()
  await typeInto(page, page.getByLabel('Hospitals').first(), 'cent')
  await page.getByRole('button', { name: 'Central Hospital' }).tap()
  await page.getByRole('button', { name: 'Cardiology' }).tap()
  await page.getByRole('button', { name: 'SEARCH' }).tap()
  // Listening starts before the doctor is tapped, so that the first slots request is recorded too.
  const queries: URL[] = []
  page.on('request', (req: Request) => {
    if (req.url().includes('/appointment-slots')) queries.push(new URL(req.url()))
  })
  await page.getByRole('button', { name: 'Dr. Huda Al-Saleh' }).tap()

  const columns = async () => {
    const days: string[] = []
    for (const index of [0, 1, 2])
      days.push(await page.getByTestId(`slot-day-${index}`).getByRole('heading').innerText())
    // Only the day number at the start of each heading is compared.
    return days.map((day) => day.trim().slice(0, 2))
  }
  await page.getByTestId('slot-day-2').getByRole('heading').waitFor()
  assert.deepEqual(await columns(), ['30', '31', '01'])
  await expectReadable(page, 'the slots across a summer-time change')

  await page.getByRole('button', { name: 'Next day' }).tap()
  await page.getByTestId('slot-day-2').getByRole('heading').getByText('02').waitFor()
  assert.deepEqual(await columns(), ['31', '01', '02'])
  const asked = queries.map((q) => [q.searchParams.get('startDate'), q.searchParams.get('endDate')])
  // One request for each window, from its first day to its third. The bounds are the calendar days
  // at midnight UTC; Berlin's own midnight on the 30th would read 23:00 on the 29th.
  assert.deepEqual(asked, [
    ['2024-03-30T00:00:00.000Z', '2024-04-01T00:00:00.000Z'],
    ['2024-03-31T00:00:00.000Z', '2024-04-02T00:00:00.000Z'],
  ])
  assert.deepEqual(errors, [])
})
