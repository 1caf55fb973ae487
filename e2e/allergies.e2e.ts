/*
 * Drives the app in a browser through its allergy pages: the list with its status letters, the
 * details of one row, and the form that adds an allergy, in English and in Arabic. Each test opens
 * its own page, signs in and walks by visible texts and accessible names, while watch collects
 * requests to be compared at the end. The tests that save compare the exact body posted; those
 * about a missing or failing medication list answer that request themselves, through a route set
 * before sign-in. The errors gathered by openApp are compared last, so a walk that looked right on
 * screen still fails on an unexpected one.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { type Page, type Request } from 'playwright-core'

import { button, expectReadable, loginAs, openApp, shown, typeInto, withBrowser } from './harness'
import { isolated } from '../src/core/locale/valueInText'

const browser = withBrowser()

// The demo patient has six allergies, one of each status colour; the two patients who add one
// start with none, one patient per test.
const DEMO = '1010101010'
/**
 * The user is typed at login, the patientId is what the posted body must carry. The tests may not
 * share a patient: both begin at the empty list, which a saved allergy would end.
 */
const ADDS_DRUG = { user: '8080808082', patientId: '70083' }
const ADDS_FOOD = { user: '8080808083', patientId: '70084' }

// Requests to one path of the record service, as the app sent them.
function watch(page: Page, path: string): Request[] {
  // The caller gets this very array and the listener goes on filling it, so its length is read
  // later, when the requests are due. Requests sent before watch was called are not in it.
  const seen: Request[] = []
  page.on('request', (request) => {
    // Comparing the pathname leaves the query out, so a path followed by `?patientId=1` still
    // matches. A preflight OPTIONS is skipped, or one cross-origin call could count as two.
    if (new URL(request.url()).pathname.endsWith(path) && request.method() !== 'OPTIONS') seen.push(request)
  })
  return seen
}

async function signIn(page: Page, username: string): Promise<void> {
  // Matches both languages, since tests of either locale sign in through here, and waits because
  // the login page may not have rendered yet.
  await page.getByRole('button', { name: /^(Login|تسجيل الدخول)$/ }).waitFor()
  await loginAs(page, username)
}

// Opens a drop-down by its field's name and taps one of its items.
async function choose(page: Page, field: RegExp, item: string): Promise<void> {
  await button(page, field).tap()
  // Looks inside the dialog, and for the exact name, so a button on the form behind it or a longer
  // item with the same word is not tapped.
  await page.getByRole('dialog').getByRole('button', { name: item, exact: true }).tap()
  // The field's accessible name is its label, a comma and its value. Slicing drops the leading `^`
  // of the pattern to build a new one: /^Allergens/ with Drug gives `^Allergens, Drug$`. A field
  // pattern must therefore begin with `^`, or it loses its first letter. Waiting here means the
  // choice has taken effect before the next step.
  await button(page, new RegExp(`^${field.source.slice(1)}, ${item}$`)).waitFor()
}

test('the allergies list shows every allergy in its colour, and a row opens its details', async () => {
  const { page, errors } = await openApp(browser)
  await signIn(page, DEMO)
  await page.getByRole('button', { name: 'Allergies, 6' }).tap()
  await shown(page, 'Allergies').waitFor()
  const rows = page.getByTestId('allergy-row').filter({ visible: true })
  // nth counts from zero, so this is the sixth row. The count and the status texts below are read
  // at once, without waiting, and could otherwise meet a half-filled list.
  await rows.nth(5).waitFor()
  assert.equal(await rows.count(), 6)
  const statuses = await page.getByTestId('allergy-status').filter({ visible: true }).allTextContents()
  // Compared in list order, so a changed order of the rows fails as well as a wrong letter.
  assert.deepEqual(statuses, ['A', 'A', 'I', 'C', 'D', '-'])
  await expectReadable(page, 'the allergies')

  await shown(page, 'Stomach pain').tap()
  await shown(page, 'Allergy Details').waitFor()
  for (const text of ['Ibuprofen', 'Swelling', 'Moderate', '2023-04-09', 'Drug']) await shown(page, text).waitFor()
  await expectReadable(page, "an allergy's details")
  await button(page, 'Back').tap()
  await shown(page, 'Since childhood').waitFor()
  assert.deepEqual(errors, [])
})

test('a drug allergy is saved with the exact body and shows in the reloaded list', async () => {
  const { page, errors } = await openApp(browser)
  // Both listeners go in before sign-in, so the loads made for the menu are in the count too and
  // can be subtracted below.
  const posts = watch(page, '/patient-allergy')
  const loads = watch(page, '/allergy-by-patient')
  await signIn(page, ADDS_DRUG.user)
  const tile = page.getByRole('button', { name: 'Allergies', exact: true })
  // The exact name without a number holds while the patient has no allergies; after the save the
  // same tile is found as `Allergies, 1`.
  await tile.waitFor()
  // The menu's counts read the allergies too; from here on only the page's own loads.
  const loadsBefore = loads.length
  await tile.tap()
  await shown(page, 'No Data').waitFor()

  await button(page, 'Add Allergy').tap()
  await shown(page, 'Add Allergy').waitFor()
  await button(page, 'Allergens, Enviroment').waitFor()
  // The category comes first: the Medication field is there only while Drug is chosen.
  await choose(page, /^Allergens/, 'Drug')
  await choose(page, /^Serverity/, 'Severe')
  await choose(page, /^Reaction/, 'Swelling')
  await choose(page, /^Medication/, 'Ibuprofen')
  await typeInto(page, page.getByLabel('Notes').filter({ visible: true }), 'Hives after one tablet')
  await expectReadable(page, 'a drug allergy to add')
  await button(page, 'Save').tap()

  await page.getByRole('alert').getByText('Allergy added successfully').waitFor()
  await shown(page, 'Hives after one tablet').waitFor()
  assert.equal(posts.length, 1)
  // The raw text is compared, not the parsed object, so the order of the keys and the types count
  // too: the category and the drug are numbers, the patientId is a string.
  assert.equal(
    posts[0].postData(),
    `{"allergenCategory":1,"patientId":"${ADDS_DRUG.patientId}","serverity":"SEV","reaction":"SWEL","drug":1202,"note":"Hives after one tablet"}`,
  )
  // Opened once, then once more after the form closed.
  assert.equal(loads.length - loadsBefore, 2)
  // The body carried only the code 1202; the details must show the medication's name for it.
  await shown(page, 'Hives after one tablet').tap()
  await shown(page, 'Allergy Details').waitFor()
  await shown(page, 'Ibuprofen').waitFor()

  // Back on the home screen, the record tab counts the new allergy.
  await button(page, 'Back').tap()
  await shown(page, 'Hives after one tablet').waitFor()
  await button(page, 'Back').tap()
  await page.getByRole('button', { name: 'Allergies, 1' }).waitFor()
  await expectReadable(page, 'the record tab after an allergy was added')
  assert.deepEqual(errors, [])
})

test('in Arabic a food allergy is saved without a drug and listed', async () => {
  const { page, errors } = await openApp(browser, { locale: 'ar-SA' })
  const posts = watch(page, '/patient-allergy')
  await signIn(page, ADDS_FOOD.user)
  await page.getByRole('button', { name: 'الحساسية', exact: true }).tap()
  await shown(page, 'لا توجد بيانات').waitFor()
  await button(page, 'إضافة حساسية').tap()
  await button(page, 'مسببات الحساسية, بيئة').waitFor()
  // The drug's medication appears and goes again with the category.
  await choose(page, /^مسببات الحساسية/, 'دواء')
  await button(page, /^الأدوية, /).waitFor()
  await choose(page, /^مسببات الحساسية/, 'طعام')
  // count does not wait, but choose returned only once the category field showed the new value, so
  // zero here is the form's state after the change.
  assert.equal(await button(page, /^الأدوية, /).count(), 0)
  await typeInto(page, page.getByLabel('الملاحظات').filter({ visible: true }), 'فول سوداني')
  await expectReadable(page, 'a food allergy to add')
  await button(page, 'حفظ').tap()

  await page.getByRole('alert').getByText('تمت إضافة الحساسية بنجاح').waitFor()
  await shown(page, 'فول سوداني').waitFor()
  await expectReadable(page, 'the allergies in Arabic')
  // Severity and reaction were never touched, so MIL and RASH are what the form starts with. The
  // drug is sent as null, not left out, although Drug had been chosen for a moment.
  assert.equal(
    posts[0].postData(),
    `{"allergenCategory":2,"patientId":"${ADDS_FOOD.patientId}","serverity":"MIL","reaction":"RASH","drug":null,"note":"فول سوداني"}`,
  )
  assert.equal(posts.length, 1)
  assert.deepEqual(errors, [])
})

test('Save is refused while a required choice is missing: a drug with no medication to choose', async () => {
  const { page, errors } = await openApp(browser)
  // The medication list arrives, but empty, so Drug can be chosen and no medication can. OPTIONS
  // goes on to the service, which answers the preflight itself.
  await page.route('**/lov/qel-main-lov**', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.continue()
      : route.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
  )
  const posts = watch(page, '/patient-allergy')
  await signIn(page, DEMO)
  await page.getByRole('button', { name: 'Allergies, 6' }).tap()
  await button(page, 'Add Allergy').tap()
  await button(page, 'Allergens, Enviroment').waitFor()
  // The severities are in by now, so the missing medication is what Save is refused for.
  await button(page, 'Serverity, Mild').waitFor()
  await choose(page, /^Allergens/, 'Drug')
  await button(page, 'Save').tap()
  await page.getByRole('alert').getByText('Requaired').waitFor()
  await shown(page, 'Add Allergy').waitFor()
  // Read only after the alert and the form were seen, when a wrongly sent request would already
  // have been recorded.
  assert.equal(posts.length, 0)
  assert.deepEqual(errors, [])
})

// The same walk runs once per locale with the texts below. Mild, Severe and Ibuprofen are missing
// from the table because the form shows them alike in both languages.
for (const [locale, t] of [
  [
    'en-US',
    {
      tile: 'Allergies, 6',
      add: 'Add Allergy',
      allergens: 'Allergens',
      serverity: 'Serverity',
      medication: 'Medication',
      drug: 'Drug',
      food: 'Food',
      retry: 'Retry',
      notLoaded: 'Could not load the list:',
    },
  ],
  [
    'ar-SA',
    {
      tile: 'الحساسية, 6',
      add: 'إضافة حساسية',
      allergens: 'مسببات الحساسية',
      serverity: 'الشدة',
      medication: 'الأدوية',
      drug: 'دواء',
      food: 'طعام',
      retry: 'إعادة المحاولة',
      notLoaded: 'تعذر تحميل القائمة:',
    },
  ],
] as const) {
  test(`the medication list failing: said under Medication while Drug is chosen, and Retry brings the list (${locale})`, async () => {
    const { page, errors } = await openApp(browser, { locale })
    // The route reads this flag at each request, so setting it to true lets the next load through
    // without removing the route.
    let medicationsUp = false
    await page.route('**/lov/qel-main-lov**', (route) =>
      route.request().method() === 'OPTIONS' || medicationsUp
        ? route.continue()
        : route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    )
    await signIn(page, DEMO)
    await page.getByRole('button', { name: t.tile }).tap()
    await button(page, t.add).tap()
    // The severities and reactions came; of the medications nothing shows until Drug is chosen.
    await button(page, `${t.serverity}, Mild`).waitFor()
    const failure = page.getByTestId('allergy-list-failed-medications').filter({ visible: true })
    assert.equal(await failure.count(), 0)
    await choose(page, new RegExp(`^${t.allergens}`), t.drug)
    // The match is exact, so the field's name has to stand in the same direction marks that the
    // app puts around it; isolated adds them.
    await failure.getByText(`${t.notLoaded} ${isolated(t.medication)}`, { exact: true }).waitFor()
    // Right under the field whose list failed.
    const [field, notice] = await Promise.all([
      button(page, new RegExp(`^${t.medication}`)).boundingBox(),
      failure.boundingBox(),
    ])
    // With a field at y 300 and 48 high, the notice has to start from 347 to just under 388. The
    // one pixel allows for fractions in the layout.
    assert.ok(field && notice && notice.y >= field.y + field.height - 1 && notice.y - (field.y + field.height) < 40)
    await expectReadable(page, `the allergy form with a list that failed (${locale})`)
    // Severe is not the form's starting value, so finding it again after Retry shows that
    // reloading the list did not reset the other fields.
    await choose(page, new RegExp(`^${t.serverity}`), 'Severe')
    await choose(page, new RegExp(`^${t.allergens}`), t.food)
    await failure.waitFor({ state: 'detached' })
    // Back to Drug, as the notice and its Retry button exist only with that category.
    await choose(page, new RegExp(`^${t.allergens}`), t.drug)

    // Must come before the tap, or Retry would get the 500 again.
    medicationsUp = true
    await failure.getByRole('button', { name: t.retry, exact: true }).tap()
    await failure.waitFor({ state: 'detached' })
    await button(page, `${t.serverity}, Severe`).waitFor()
    await choose(page, new RegExp(`^${t.medication}`), 'Ibuprofen')
    await expectReadable(page, `the allergy form with its lists again (${locale})`)
    // The browser notes the refused request itself; nothing else went wrong.
    assert.deepEqual(
      errors.filter((e) => !e.includes('status of 500')),
      [],
    )
  })
}
