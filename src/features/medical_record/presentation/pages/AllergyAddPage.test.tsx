/*
 * Drives the add allergy form from the list page onwards, with a fake fetch giving the answers. A
 * test first installs its routes, then reaches the form with `openForm`, acts through `choose` and
 * `save`, and compares the recorded requests with what the screen says. The cases cover the form's
 * defaults, the exact body posted, the medication field that comes and goes with the allergen
 * type, repeated taps, refused posts, and lists that fail and are fetched again one at a time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native'

import { isolated } from '@/core/locale/valueInText'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { medicalRecordRoutes } from '@/injection/medicalRecord/medicalRecordRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { AllergiesPage } from './AllergiesPage'
import {
  ALLERGIES,
  ALLERGIES_URL,
  allergyListRoutes,
  MEDICATIONS,
  MEDICATIONS_URL,
  POST_URL,
  REACTIONS_URL,
  SEVERITIES,
  SEVERITIES_URL,
  VISITS,
} from './testing/recordFixtures'

/**
 * This id turns up in the posted bodies, as the text "1234" and not as a number.
 */
const app = freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })
/**
 * The counters below read this variable, so a test has to install its routes before it uses them.
 */
let fake: ReturnType<typeof app.installFetch>

/**
 * A string body lets a test answer with nothing at all or with content that is no allergy.
 */
type Answer = { status: number; body?: string | object }

/**
 * The answer to a successful save. Here `patientId` is a number, whereas the form posts it as
 * text.
 */
const ECHO = '{"id": 899, "createdBy": 17, "patientId": 1234, "drug": 1201, "status": "A"}'

/**
 * Without arguments everything succeeds: the post gets a 201 and the lists have entries. A test
 * overrides only what it is about, and `post` may return a promise, which lets a test hold the
 * answer back.
 */
function serve({
  post = () => ({ status: 201, body: ECHO }),
  severities = SEVERITIES,
  medications = MEDICATIONS,
}: { post?: () => Answer | Promise<Answer>; severities?: object[]; medications?: object[] } = {}) {
  fake = app.installFetch({
    [`${VISITS}allergy-by-patient`]: () => ({ status: 200, body: ALLERGIES }),
    [POST_URL]: post,
    ...allergyListRoutes({ severities, medications }),
  })
}

const MEDICATIONS_FAILED = 'allergy-list-failed-medications'
const notLoaded = (field: string) => `Could not load the list: ${isolated(field)}`

/**
 * Both are functions, so each call counts the requests sent up to that moment.
 */
const posts = () => fake.sent.filter((r) => r.url === POST_URL)
const sentTo = (url: string) => fake.sent.filter((r) => r.url === url).length

// The list, then its add button: the form as the patient reaches it.
async function openForm() {
  // Starts at the list and not at the form, because saving closes the form and needs a page to
  // return to. It also means that one load of the allergies has already been made when the form
  // opens.
  await renderWithProviders(<AllergiesPage />, { screens: medicalRecordRoutes })
  await settleScreen()
  await fireEvent.press(screen.getByRole('button', { name: 'Add Allergy' }))
  await screen.findByText('Add Allergy', { exact: true })
  // The title can be there before the lists are, and the default choices depend on the lists, so
  // the form is left to settle before a test looks at it.
  await settleScreen()
}

// Opens a drop-down by its field name and picks an item.
async function choose(field: string | RegExp, item: string) {
  // The button's name includes the current choice, as in 'Allergens, Enviroment'. Callers
  // therefore pass a pattern such as /^Allergens/, which matches whatever is chosen at the time.
  await fireEvent.press(screen.getByRole('button', { name: field }))
  await fireEvent.press(await screen.findByRole('button', { name: item }))
  await settleScreen()
}

/**
 * Does not check that the save went through, so the tests of refused and incomplete forms use it
 * too.
 */
async function save() {
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }))
  await settleScreen()
}

describe('add allergy', () => {
  test('opens on environment with the first severity and reaction, no medication, each list asked once', async () => {
    serve()
    await openForm()
    expect(screen.getByRole('button', { name: 'Allergens, Enviroment' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Serverity, Mild' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Reaction, Skin rash' })).toBeOnTheScreen()
    expect(screen.queryByText('Medication')).not.toBeOnTheScreen()
    // The medications are fetched on opening even though their field is hidden, so choosing Drug
    // later needs no request.
    expect([SEVERITIES_URL, REACTIONS_URL, MEDICATIONS_URL].map(sentTo)).toEqual([1, 1, 1])
  })

  test('drug shows the medication, food hides it again', async () => {
    serve()
    await openForm()
    await choose(/^Allergens/, 'Drug')
    // Nothing was picked here: the first medication is the default, like the first severity and
    // the first reaction.
    expect(screen.getByRole('button', { name: 'Medication, Penicillin' })).toBeOnTheScreen()
    await choose(/^Allergens/, 'Food')
    expect(screen.queryByText('Medication')).not.toBeOnTheScreen()
  })

  test('a drug allergy posts the exact body, says so once, closes and the list reloads', async () => {
    serve()
    await openForm()
    await choose(/^Allergens/, 'Drug')
    await choose(/^Serverity/, 'Severe')
    await choose(/^Reaction/, 'Swelling')
    await choose(/^Medication/, 'Ibuprofen')
    await fireEvent.changeText(screen.getByLabelText('Notes'), 'Hives on the arms')
    await save()
    // Compared as text, so the order of the keys and the types count too. Drug gives category 1,
    // the severity and reaction go out as codes, and picking Ibuprofen gives the number 1202.
    expect(posts().map((r) => r.body)).toEqual([
      '{"allergenCategory":1,"patientId":"1234","serverity":"SEV","reaction":"SWEL","drug":1202,"note":"Hives on the arms"}',
    ])
    expect(screen.getAllByText('Allergy added successfully')).toHaveLength(1)
    expect(screen.queryByText('Add Allergy', { exact: true })).not.toBeOnTheScreen()
    // One load when the list was mounted and one after the form closed.
    expect(sentTo(ALLERGIES_URL)).toBe(2)
  })

  test('food after a drug posts category 2 and no drug; an empty note is an empty text', async () => {
    serve()
    await openForm()
    await choose(/^Allergens/, 'Drug')
    // Picked only to be discarded: switching to Food must take the medication out of the body, not
    // merely hide its field.
    await choose(/^Medication/, 'Ibuprofen')
    await choose(/^Allergens/, 'Food')
    await save()
    expect(posts().map((r) => r.body)).toEqual([
      '{"allergenCategory":2,"patientId":"1234","serverity":"MIL","reaction":"RASH","drug":null,"note":""}',
    ])
  })

  // `pick` names the allergen types to choose before saving. A severity is needed even for the
  // default type, so the first case picks nothing, while the medication is needed only once Drug
  // is chosen.
  test.each([
    ['no severities', { severities: [] }, []],
    ['a drug without medications', { medications: [] }, ['Drug']],
  ])('%s: Save says Requaired and posts nothing', async (_name, lists, pick) => {
    serve(lists)
    await openForm()
    for (const item of pick) await choose(/^Allergens/, item)
    await save()
    expect(await screen.findByText('Requaired')).toBeOnTheScreen()
    expect(posts()).toHaveLength(0)
    expect(screen.getByText('Add Allergy', { exact: true })).toBeOnTheScreen()
  })

  test('Save is disabled while the post runs: two taps post once', async () => {
    // Replaced by the promise's own resolve when the post arrives, so the request hangs until the
    // test calls this. The empty function only gives the variable a value until then.
    let answer: (a: Answer) => void = () => {}
    serve({ post: () => new Promise<Answer>((resolve) => (answer = resolve)) })
    await openForm()
    await save()
    const button = screen.getByRole('button', { name: 'Save' })
    expect(button).toBeDisabled()
    await fireEvent.press(button)
    // Gives a second post the time to show up, as counting straight after the press could miss it.
    await settleScreen()
    expect(posts()).toHaveLength(1)
    answer({ status: 201, body: ECHO })
    await settleScreen()
    expect(screen.getByText('Allergy added successfully')).toBeOnTheScreen()
  })

  test('a refused post shows its failure, keeps the form, and Save works again', async () => {
    serve({ post: () => ({ status: 500, body: '{"message": "down"}' }) })
    await openForm()
    // Differs from the default Mild on purpose: a form that was reset by the failure would show
    // Mild again and fail the check below.
    await choose(/^Serverity/, 'Severe')
    await save()
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Serverity, Severe' })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled()
    await save()
    // The second post shows that Save really sends again and does not just look enabled.
    expect(posts()).toHaveLength(2)
  })

  // The 201 alone decides. The allergy has been accepted in both cases, so reporting a failure
  // would lead the patient to save it a second time.
  test.each([
    ['an empty answer', ''],
    ['an answer that is no allergy', '{"id": "x"}'],
  ])('accepted with %s: still saved, the page closes', async (_name, body) => {
    serve({ post: () => ({ status: 201, body }) })
    await openForm()
    await save()
    expect(screen.getByText('Allergy added successfully')).toBeOnTheScreen()
    expect(screen.queryByText('DataFailure')).not.toBeOnTheScreen()
    expect(screen.queryByText('Add Allergy', { exact: true })).not.toBeOnTheScreen()
  })

  test('the medication list failing: named under Medication while Drug is chosen, and Retry fetches that list alone', async () => {
    // The route reads this on each request, so setting it to true later changes the next answer
    // without installing new routes.
    let medicationsUp = false
    // Installed directly because `serve` can change a list's entries but cannot make its request
    // fail.
    fake = app.installFetch({
      [`${VISITS}allergy-by-patient`]: () => ({ status: 200, body: ALLERGIES }),
      [POST_URL]: () => ({ status: 201, body: ECHO }),
      ...allergyListRoutes(),
      // Has to follow the spread: when an object literal repeats a key the last one wins, so this
      // answer replaces one the spread brings for the same URL.
      [MEDICATIONS_URL]: () => (medicationsUp ? { status: 200, body: MEDICATIONS } : { status: 500, body: {} }),
    })
    await openForm()
    expect(screen.getByRole('button', { name: 'Serverity, Mild' })).toBeOnTheScreen()
    // No medication field, no word of its list.
    expect(screen.queryByTestId(MEDICATIONS_FAILED)).toBeNull()
    await choose(/^Allergens/, 'Drug')
    expect(within(screen.getByTestId(MEDICATIONS_FAILED)).getByText(notLoaded('Medication'))).toBeOnTheScreen()
    // Chosen before the retries, so that the last checks can show that fetching one list does not
    // put the severity back to Mild.
    await choose(/^Serverity/, 'Severe')

    // Retry while the list is still down: asked once more, still offered.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
    await settleScreen()
    // Opening the form asked for each list once; the retry added one request, for the medications
    // alone.
    expect([SEVERITIES_URL, REACTIONS_URL, MEDICATIONS_URL].map(sentTo)).toEqual([1, 1, 2])
    expect(screen.getByTestId(MEDICATIONS_FAILED)).toBeOnTheScreen()
    await choose(/^Allergens/, 'Food')
    expect(screen.queryByTestId(MEDICATIONS_FAILED)).toBeNull()
    // The failure must outlast the switch to Food, as the next press needs the Retry button back
    // on the screen.
    await choose(/^Allergens/, 'Drug')

    medicationsUp = true
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
    await settleScreen()
    expect([SEVERITIES_URL, REACTIONS_URL, MEDICATIONS_URL].map(sentTo)).toEqual([1, 1, 3])
    expect(screen.queryByTestId(MEDICATIONS_FAILED)).toBeNull()
    // The choice made meanwhile stays.
    expect(screen.getByRole('button', { name: 'Serverity, Severe' })).toBeOnTheScreen()
    // Once the list has arrived, its first entry becomes the choice, just as it does when the form
    // opens with all its lists.
    expect(screen.getByRole('button', { name: 'Medication, Penicillin' })).toBeOnTheScreen()
  })

  test('the severities failing: named under Serverity whatever the type, the other lists kept', async () => {
    // There is no route for the post, as this test never saves.
    fake = app.installFetch({
      [`${VISITS}allergy-by-patient`]: () => ({ status: 200, body: ALLERGIES }),
      ...allergyListRoutes(),
      [SEVERITIES_URL]: () => ({ status: 500, body: {} }),
    })
    await openForm()
    const failed = screen.getByTestId('allergy-list-failed-severities')
    expect(within(failed).getByText(notLoaded('Serverity'))).toBeOnTheScreen()
    expect(screen.queryByTestId('allergy-list-failed-reactions')).toBeNull()
    expect(screen.getByRole('button', { name: 'Reaction, Skin rash' })).toBeOnTheScreen()
    // The form opened on Enviroment, so this is a second type under which the message has to show;
    // the one for medications goes with Drug alone.
    await choose(/^Allergens/, 'Food')
    expect(screen.getByTestId('allergy-list-failed-severities')).toBeOnTheScreen()
  })

  test('with the medication list down, a food allergy is still saved', async () => {
    fake = app.installFetch({
      [`${VISITS}allergy-by-patient`]: () => ({ status: 200, body: ALLERGIES }),
      [POST_URL]: () => ({ status: 201, body: ECHO }),
      ...allergyListRoutes(),
      [MEDICATIONS_URL]: () => ({ status: 500, body: {} }),
    })
    await openForm()
    await choose(/^Allergens/, 'Food')
    await save()
    // Food sends a null drug, so the medications that failed to load are not needed and do not
    // hold the save back.
    expect(posts().map((r) => r.body)).toEqual([
      '{"allergenCategory":2,"patientId":"1234","serverity":"MIL","reaction":"RASH","drug":null,"note":""}',
    ])
    expect(screen.getByText('Allergy added successfully')).toBeOnTheScreen()
  })
})
