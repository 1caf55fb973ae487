/*
 * Renders the profile tab with the profile routes registered, so that its links open other pages,
 * over a fake fetch that each test fills itself. The tests cover the loading look, the split
 * between a failed record and a failed dependants read, and the reload on return from other pages.
 * Reloads are observed either by counting contact record reads with `contactReads` or by changing
 * the served family while another page is open. `fake` must be installed before `renderTab`, since
 * the tab starts reading as soon as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { Preferences } from '@/core/platform/preferences/Preferences'
import { secureStorage } from '@/core/platform/secure-storage/SecureStorage'
import { removeStoredUser } from '@/core/store/storedUser'
import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { profileRoutes } from '@/injection/profile/profileRoutes'
import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { MainProfile } from './MainProfile'
import { CONTACT, contactJson, dependantJson, PACKAGE } from './testing/profileFixtures'

/**
 * Both numbers show up in the expected request URLs: 9001 in the dependants query, 4401 in the
 * contact record path.
 */
const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001', contactId: '4401' }) })
let fake: ReturnType<typeof app.installFetch> | undefined

/**
 * Counts record reads from whichever page sent them, so the account page's own read is included as
 * well as the tab's.
 */
const contactReads = () => fake!.sent.filter((r) => r.url.startsWith(`${CONTACT}contact-list/`)).length

async function renderTab() {
  await renderWithProviders(<MainProfile />, { screens: profileRoutes })
  await settleScreen()
}

describe('profile tab', () => {
  test('while loading: the spinner in the picture area, "-" as the name and no dependants', async () => {
    // The answer is held back until `release`, which keeps the tab in its loading state for as
    // long as the checks need it.
    const dependants = heldAnswer({ status: 200, body: [dependantJson(1, 'Omar')] })
    fake = app.installFetch({ [`${CONTACT}patient-dependants`]: dependants.handler })
    await renderTab()
    expect(screen.getByRole('progressbar', { name: 'Waiting' })).toBeOnTheScreen()
    expect(screen.getByText('-')).toBeOnTheScreen()
    // The empty text already shows while loading, because the tab passes an empty list and no
    // failure until a profile has arrived.
    expect(screen.getByText("You Don't have dependants")).toBeOnTheScreen()
    expect(screen.getByRole('link', { name: 'View My Account' })).toBeOnTheScreen()
    // Lets the pending read finish inside the test, so it does not run on into the next one.
    dependants.release()
    await settleScreen()
  })

  test('the patient and the dependants, each name cut on its chip, in list order', async () => {
    fake = app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({
        status: 200,
        body: [dependantJson(1, 'Abdullah'), dependantJson(2, 'Ali'), dependantJson(3, 'Sarah')],
      }),
      [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson() }),
    })
    await renderTab()
    expect(await screen.findByText('سارة خالد')).toBeOnTheScreen()
    // The dependants are asked for before the record, and each once.
    expect(fake.sent.map((r) => r.url)).toEqual([
      `${CONTACT}patient-dependants?patientId=9001`,
      `${CONTACT}contact-list/4401`,
    ])
    // The chips are found by their accessible name, which stays whole, while the visible text is
    // shortened. "Abdullah" becomes "Abdul...", "Ali" with three letters stays as it is, and
    // "Sarah" with exactly five keeps its letters but still gets the dots.
    const chips = ['Abdullah', 'Ali', 'Sarah'].map((name) => screen.getByRole('button', { name }))
    expect(screen.getByText('Abdul...')).toBeOnTheScreen()
    expect(screen.getByText('Ali')).toBeOnTheScreen()
    expect(screen.getByText('Sarah...')).toBeOnTheScreen()
    expect(screen.queryByText("You Don't have dependants")).toBeNull()

    // Any chip opens the dependants page.
    await fireEvent.press(chips[2])
    expect(await screen.findByText('My Dependants')).toBeOnTheScreen()
  })

  test('a failed record shows only its error text', async () => {
    fake = app.installFetch({
      // This read succeeds on purpose: good dependants do not rescue the tab when the record
      // fails.
      [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [dependantJson(1, 'Omar')] }),
      [`${CONTACT}contact-list/`]: () => ({
        status: 502,
        body: '<html>Bad Gateway</html>',
        headers: { 'content-type': 'text/html' },
      }),
    })
    await renderTab()
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryByRole('link', { name: 'View My Account' })).toBeNull()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  test('a failed dependants read still shows the patient, and the failure where the dependants go', async () => {
    fake = app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({ status: 500, body: 'down' }),
      // With `nameA` null, the "-" below comes from a loaded record. The missing progress bar is
      // what tells it apart from the loading state, which shows the same "-".
      [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson({ nameA: null }) }),
    })
    await renderTab()
    expect(await screen.findByRole('link', { name: 'View My Account' })).toBeOnTheScreen()
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.getByText('-')).toBeOnTheScreen()
    expect(screen.getByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryByText("You Don't have dependants")).toBeNull()
  })

  // The counterpart of the failed read above: a 200 with an empty list gives the "none" text, a
  // 500 must not.
  test('an empty dependants list still reads as none', async () => {
    fake = app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [] }),
      [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson() }),
    })
    await renderTab()
    expect(await screen.findByRole('link', { name: 'View My Account' })).toBeOnTheScreen()
    expect(screen.getByText("You Don't have dependants")).toBeOnTheScreen()
  })

  test('no stored user: the error text, and no request for a missing number', async () => {
    // Has to happen before rendering, as the tab looks for the user on its first load. With no
    // routes in the fake, the empty `sent` list shows that the load stopped before any request.
    await removeStoredUser(await Preferences.getInstance(), secureStorage)
    fake = app.installFetch({})
    await renderTab()
    expect(await screen.findByText('DataFailure')).toBeOnTheScreen()
    expect(fake.sent).toEqual([])
  })

  test('coming back from the account page reloads the tab; coming back from the plans does not', async () => {
    fake = app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [] }),
      [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson() }),
      [PACKAGE]: () => ({ status: 200, body: [] }),
    })
    await renderTab()
    await screen.findByText('سارة خالد')
    expect(contactReads()).toBe(1)

    await fireEvent.press(screen.getByRole('button', { name: 'Plans' }))
    await screen.findByText('No Data')
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    // Still one: the plans route is not among those the tab reloads after.
    expect(contactReads()).toBe(1)

    await fireEvent.press(screen.getByRole('link', { name: 'View My Account' }))
    expect(await screen.findByText('Patient Info')).toBeOnTheScreen()
    await settleScreen()
    // The account page reads the record itself.
    expect(contactReads()).toBe(2)
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    // The third read is the tab's own reload: one from the first load, one from the account page,
    // one from coming back.
    expect(contactReads()).toBe(3)
  })

  test.each([
    ['the dependants page', 'Dependant Details', 'My Dependants'],
    ['the add-dependant page', 'Add Dependant', 'Add Dependant National Id'],
  ])('coming back from %s reloads the family strip', async (_page, link, shown) => {
    // The handler reads this variable on each request, so assigning a new list later changes the
    // next answer without installing the fake again.
    let family = [dependantJson(1, 'Omar Khalid'), dependantJson(2, 'Lina Khalid')]
    fake = app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: family }),
      [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson() }),
    })
    await renderTab()
    expect(await screen.findByRole('button', { name: 'Lina Khalid' })).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('link', { name: link }))
    // Uses the "all" form because the text may occur more than once on the opened page, where a
    // single-match query would throw.
    await screen.findAllByText(shown)
    // The opened page finishes its own reads before the family changes, so the shorter list is
    // first served to what follows.
    await settleScreen()
    // Meanwhile one of them was removed.
    family = [family[0]]
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    expect(screen.getByRole('button', { name: 'Omar Khalid' })).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Lina Khalid' })).toBeNull()
  })

  test('a double tap on a link opens its page once', async () => {
    fake = app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [] }),
      [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson() }),
    })
    await renderTab()
    const link = await screen.findByRole('link', { name: 'Add Dependant' })
    await fireEvent.press(link)
    // The same element is pressed again without waiting for the page to appear, which is how a
    // double tap reaches the handler.
    await fireEvent.press(link)
    await screen.findByLabelText('Add Dependant National Id')
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settleScreen()
    // Back once is the tab again.
    expect(screen.getByRole('link', { name: 'View My Account' })).toBeOnTheScreen()
    // Had the page been pushed twice, a single Back would uncover the second copy and this label
    // would still be found.
    expect(screen.queryByLabelText('Add Dependant National Id')).toBeNull()
  })
})
