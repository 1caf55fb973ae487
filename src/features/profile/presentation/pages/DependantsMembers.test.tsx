/*
 * Renders the dependants page over a fake fetch and checks both what the screen shows and which
 * requests go out. `serve` installs the answers for the three contact endpoints, `renderPage`
 * mounts the page and lets it settle, and `removals` reads the recorded requests back, so a test
 * has to serve before it renders. The first group covers the list, its failures and the removal
 * dialog. The second signs in through the login use case and follows identifiers too large for a
 * JavaScript number through the stored user, the headers and the URLs.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { publicLoginUrl } from '@/core/config/settings'
import { isolated } from '@/core/locale/valueInText'
import { sl } from '@/core/sl'
import { USER_DATA } from '@/core/store/keys'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { tapOnDim } from '@/core/testing/tapOnDim'
import { userFixture } from '@/core/testing/userFixture'

import { LoginData } from '@/features/authentication/domain/entities/LoginData'
import { LoginParam } from '@/features/authentication/domain/usecases/LoginParam'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { DependantsMembers } from './DependantsMembers'
import { CONTACT, contactJson, dependantJson } from './testing/profileFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001', contactId: '4401' }) })
/**
 * Filled by `serve` and read by `removals`. The large-identifier test installs its own fake and
 * keeps it in a local variable instead.
 */
let fake: ReturnType<typeof app.installFetch> | undefined

/**
 * A function rather than a value, so that it filters the requests recorded up to the moment of the
 * call. It throws if `serve` has not run yet.
 */
const removals = () => fake!.sent.filter((r) => r.url.includes('delete-dependant'))

type Answer = { status: number; body?: string | object; headers?: Record<string, string> }

/**
 * `dependantLists` holds one answer per read, used in order: the first for the page's opening
 * load, the next for the reload after a removal. The contact record and the removal get the same
 * answer however often they are asked.
 */
function serve(dependantLists: Answer[], removal: Answer = { status: 200, body: {} }) {
  fake = app.installFetch({
    [`${CONTACT}patient-dependants`]: dependantLists.map((answer) => () => answer),
    // The contact record's id (4410) is the parent number a removal sends.
    [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson({ id: 4410 }) }),
    [`${CONTACT}delete-dependant`]: () => removal,
  })
}

async function renderPage() {
  await renderWithProviders(<DependantsMembers />)
  await settleScreen()
}

describe('dependants list', () => {
  test('one card per dependant with name, phone and national number', async () => {
    serve([
      {
        status: 200,
        body: [
          dependantJson(5001, 'Sara', { phoneNumber: '0511', nationalId: '1100000001' }),
          dependantJson(5002, 'Omar'),
        ],
      },
    ])
    await renderPage()
    expect(await screen.findByText('Sara')).toBeOnTheScreen()
    expect(screen.getByText('0511')).toBeOnTheScreen()
    expect(screen.getByText('1100000001')).toBeOnTheScreen()
    expect(screen.getByText('Omar')).toBeOnTheScreen()
    expect(screen.getByText('My Dependants')).toBeOnTheScreen()
  })

  // A failure is not an empty list: "none" would tell the patient their dependants are gone.
  test.each<[string, string, Answer]>([
    ['the service fails', 'ServerFailure', { status: 500, body: 'down' }],
    ['an answer that is no list', 'DataFailure', { status: 200, body: '<html>portal</html>' }],
    ['no dependants', "You Don't have dependants", { status: 200, body: [] }],
  ])('a dependants read where %s shows %p', async (_name, text, answer) => {
    // The first two rows also check that the "none" text is absent. The third row expects exactly
    // that text, so the condition below skips the check for it.
    serve([answer])
    await renderPage()
    expect(await screen.findByText(text)).toBeOnTheScreen()
    if (text !== "You Don't have dependants") expect(screen.queryByText("You Don't have dependants")).toBeNull()
  })

  test('removing the only dependant after "Yes": the removal, then the list again, now empty', async () => {
    // Two lists, because a successful removal makes the page read again. The second, empty one is
    // what proves the card went away through the reload.
    serve([
      { status: 200, body: [dependantJson(5001, 'Sara')] },
      { status: 200, body: [] },
    ])
    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Sara' }))
    // The question, one blank, the name in its own order, the question mark.
    expect(await screen.findByText(`Would you like to delete this dependant ${isolated('Sara')}?`)).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    await settleScreen()
    // The signed-in user's contactId is 4401 while the contact record's id is 4410. Keeping them
    // different makes this check fail if the page sent the stored number instead of the one from
    // the record.
    expect(removals().map((r) => [r.method, r.url])).toEqual([
      ['POST', `${CONTACT}delete-dependant?dependantContactId=5001&parentContactId=4410`],
    ])
    expect(await screen.findByText("You Don't have dependants")).toBeOnTheScreen()
    expect(screen.queryByText(`Would you like to delete this dependant ${isolated('Sara')}?`)).toBeNull()
  })

  test('"No" closes the question and sends nothing', async () => {
    serve([{ status: 200, body: [dependantJson(5001, 'Sara')] }])
    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Sara' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'No' }))
    await settleScreen()
    // The question has to be gone and the row still there: closing the dialog must not touch the
    // list behind it.
    expect(screen.queryByText(`Would you like to delete this dependant ${isolated('Sara')}?`)).toBeNull()
    expect(removals()).toEqual([])
    expect(screen.getByText('Sara')).toBeOnTheScreen()
  })

  // The second tap of a double tap on the bin lands on the question's dim.
  test('a double tap on the bin leaves the question open; a tap outside after it closes it', async () => {
    serve([{ status: 200, body: [dependantJson(5001, 'Sara')] }])
    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Sara' }))
    // Pressed straight after the bin, with no settling between, as the second half of a double tap
    // would be. `includeHiddenElements` lets the query match the barrier even where it is hidden
    // from accessibility.
    await fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }))
    await settleScreen()
    expect(screen.getByText(`Would you like to delete this dependant ${isolated('Sara')}?`)).toBeOnTheScreen()
    // By now the screen has settled, so this tap counts as a deliberate one outside the dialog and
    // closes it.
    await tapOnDim('dialog')
    await settleScreen()
    expect(screen.queryByText(`Would you like to delete this dependant ${isolated('Sara')}?`)).toBeNull()
    expect(removals()).toEqual([])
  })

  test.each<[string, Answer]>([
    ['a refusal with its message', { status: 400, body: { message: 'Not your dependant' } }],
    [
      'an HTML 502 from a proxy',
      { status: 502, body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } },
    ],
  ])('%s: the error text replaces the list', async (_name, removal) => {
    // One list is enough here: a failed removal does not produce the state that triggers a reload,
    // so there is no second read to answer.
    serve([{ status: 200, body: [dependantJson(5001, 'Sara')] }], removal)
    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Sara' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    // Both rows end in the same text, so the message in the 400 body is not what the page prints.
    // Sara's card disappears because the error state is drawn in place of the list.
    expect(await screen.findByText('ServerFailure')).toBeOnTheScreen()
    expect(screen.queryByText('Sara')).toBeNull()
  })
})

describe('identifiers above 2^53', () => {
  // A float would turn each of these into its even neighbour (…992, …996, …000, …000).
  const LOGIN_ANSWER =
    '{"token":"tok-big","refreshToken":"ref-big","userId":9007199254740993,"userName":"sara.k","staffId":7,' +
    '"grpId":9007199254740995,"grpName":"North","hospitalId":9007199254740997,"hospitalName":"Central",' +
    '"workEntity":3,"workEntityName":"Out","languageId":2,"isNew":"N","adminFlag":"N",' +
    '"patientId":9007199254740999,"patientName":"Sara","contactId":9007199254741001}'

  test('login, stored user, headers, paths and the removal request keep every digit', async () => {
    // Bodies that carry large ids are raw JSON text. Written as number literals in an object they
    // would be rounded by JavaScript before the app ever received them.
    const fetched = app.installFetch({
      [`${publicLoginUrl}portal-login`]: () => ({ status: 200, body: LOGIN_ANSWER }),
      [`${CONTACT}contact-list/`]: () => ({ status: 200, body: '{"id":9007199254741003,"contactName":"Sara"}' }),
      [`${CONTACT}patient-dependants`]: [
        () => ({ status: 200, body: '[{"id":9007199254741005,"contactName":"Omar"}]' }),
        () => ({ status: 200, body: [] }),
      ],
      [`${CONTACT}delete-dependant`]: () => ({ status: 200, body: {} }),
    })
    // The later requests take their patient, contact, hospital and group numbers from the user
    // this login stores, so it has to finish before the page is rendered.
    const login = await sl('PostLoginUsecase').call(
      new LoginParam('{"username":"sara.k"}', new LoginData('sara.k', 'pa55', false)),
    )
    expect(login.isRight).toBe(true)
    const stored = sl('SharedPreferences').getString(USER_DATA)!
    // The digits stand without quotes, so the stored user holds them as JSON numbers, and the
    // closing comma or brace pins the end of each one: an extra or missing digit would not match.
    expect(stored).toContain('"grpId":9007199254740995,')
    expect(stored).toContain('"hospitalId":9007199254740997,')
    expect(stored).toContain('"patientId":9007199254740999,')
    expect(stored).toContain('"contactId":9007199254741001}')

    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Omar' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    await settleScreen()
    // The login request is set aside because it went out before the new hospital and group numbers
    // were known.
    const signedIn = fetched.sent.filter((r) => !r.url.includes('portal-login'))
    // The order is part of the check: dependants, then record, then the removal, then both reads
    // again. The parent in the removal ends in 003, the record's id, not in 001, the contactId
    // from the login.
    expect(signedIn.map((r) => r.url)).toEqual([
      `${CONTACT}patient-dependants?patientId=9007199254740999`,
      `${CONTACT}contact-list/9007199254741001`,
      `${CONTACT}delete-dependant?dependantContactId=9007199254741005&parentContactId=9007199254741003`,
      `${CONTACT}patient-dependants?patientId=9007199254740999`,
      `${CONTACT}contact-list/9007199254741001`,
    ])
    for (const request of signedIn) {
      expect(request.headers['kalto-hospital-id']).toBe('9007199254740997')
      expect(request.headers['kalto-group-id']).toBe('9007199254740995')
    }
  })
})
