/*
 * Drives the push message dispatcher from raw data map to screen: a test renders a home screen,
 * hands `Helper` a message and checks the sheet, page, toast or log line that results. The
 * machines behind the sheets are fakes registered in `sl`; they record the events they get, and
 * the notification one holds its answer until the test releases it. Records and answers live in
 * module variables that are set afresh before each test and read when a handler runs. A sheet
 * opens some time after the delivery returns, so tests wait for its text, and many that expect no
 * sheet lean on a log line or on a later sheet instead. One group replaces the fakes with the
 * app's real wiring over a fake fetch.
 */
import { useEffect } from 'react'
import { Keyboard } from 'react-native'

import { useRoute } from '@react-navigation/native'
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { Bloc } from '@/core/bloc/Bloc'
import { isolated } from '@/core/locale/valueInText'
import { myHometState } from '@/core/navigation/myHometState'
import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { RootStack } from '@/core/navigation/RootStack'
import * as reception from '@/core/platform/push/startPushReception'
import { sl } from '@/core/sl'
import { beginLoginSession, endLoginSession } from '@/core/store/loginSession'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { installFakeFetch } from '@/core/testing/installFakeFetch'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { resetStorage } from '@/core/testing/resetStorage'
import { userFixture } from '@/core/testing/userFixture'
import { Text } from '@/core/widgets/Text'
import { toast } from '@/core/widgets/toast/toast'
import { ToastHost } from '@/core/widgets/toast/ToastHost'

import {
  CheckDrugReminderEvent,
  SendPatientFeedbackNotiEvent,
} from '@/features/notification/presentation/bloc/NotificationEvent'
import {
  CheckDrugReminderState,
  ErrorNotification,
  SendPatientFeedbackState,
} from '@/features/notification/presentation/bloc/NotificationState'
import { UpdateCounterEvent } from '@/features/tokens/presentation/bloc/TokenEvent'
import { ErrorUpdateCounterState, Loading } from '@/features/tokens/presentation/bloc/TokenState'

import { init } from '@/injection_container'
import { Helper } from '@/push_helper'
import { openLaunchMessage, startPushReceptionAhead } from '@/push_reception'

// On a loaded machine a sheet's first drawing can take seconds; each wait ends once it shows.
configure({ asyncUtilTimeout: 10_000 })

/**
 * Stands for a signed-in patient's home screen. What counts is the attached route key: tests that
 * render a bare Login text instead leave `myHometState` without a home screen to open a sheet on.
 */
function Home() {
  const route = useRoute()
  useEffect(() => myHometState.attach(route.key), [route.key])
  return <Text>Home</Text>
}

/**
 * Registered under the route name that a tapped questionnaire leads to. One line of text is enough
 * to prove the navigation without the real page and what it depends on.
 */
const historyScreen = <RootStack.Screen name="SurveyHistory" component={() => <Text>Questionnaire history</Text>} />

// Machines that answer when the test releases them, and remember every event they were given.
type Release = () => void
/**
 * Shared by both fakes. Notification events land here when they are added, counter events only
 * once their handler runs.
 */
let events: unknown[]
/**
 * One resolver for each notification request that has reached its hold. Releasing does not remove
 * an entry, so the length counts requests that got that far, not those still open.
 */
let releases: Release[]
let counterAnswer: () => unknown
/**
 * Null lets each event answer with its own success state; a function replaces the answer to both
 * kinds of event.
 */
let notificationAnswer: (() => unknown) | null

class FakeNotificationBloc extends Bloc<unknown, unknown> {
  // Recorded as the sheet adds them: an event queued behind a held one counts too.
  add(event: unknown): void {
    events.push(event)
    super.add(event)
  }

  constructor() {
    super()
    // Builds the handler for one success answer, so that the reminder and feedback events share
    // the same course: clear the state, wait for the release, answer.
    const held = (answer: unknown) => async (_event: unknown, emit: (s: unknown) => void) => {
      // As the app's machine does: back to no state first, then the answer.
      emit(undefined)
      // There is no timeout. Until a test calls the stored resolver the request stays unanswered,
      // which is the span in which the tests press a button twice.
      await new Promise<void>((resolve) => releases.push(resolve))
      // The replacement is looked up after the release, so a test may set it at any time before it
      // lets the request go.
      emit(notificationAnswer ? notificationAnswer() : answer)
    }
    this.on(CheckDrugReminderEvent, held(new CheckDrugReminderState(200)), () => new ErrorNotification('x'))
    this.on(SendPatientFeedbackNotiEvent, held(new SendPatientFeedbackState(201)), () => new ErrorNotification('x'))
  }
}

/**
 * Answers by itself, without a release. It records in the handler rather than in `add`, so an
 * entry proves that the request was really handled, even though the sheet that asked was closing.
 */
class FakeTokenBloc extends Bloc<unknown, unknown> {
  constructor() {
    super()
    this.on(
      UpdateCounterEvent,
      async (event, emit) => {
        // Gives up one turn before looking at `isClosed`, so a machine closed in that turn is
        // noticed. Such a request is neither recorded nor answered, and the channel tests would
        // then fail for want of their toast.
        await Promise.resolve()
        if (emit.isClosed) return
        events.push(event)
        emit(new Loading())
        emit(counterAnswer())
      },
      () => new ErrorUpdateCounterState('x'),
    )
  }
}

// The sheets' code is in the module cache before a test delivers, as after the app's first sheet.
beforeAll(async () => {
  await import('@/push_sheets')
})

/**
 * The case of an unreadable tapped message compares this whole array, so it counts on finding only
 * the running test's lines here.
 */
const lines = captureLogLines()

// The reset drops whatever the previous test wired, the real machines included. The factories are
// registered after it, or the reset would remove them too.
beforeEach(() => {
  events = []
  releases = []
  // A failure by default, because its text gives the channel tests something visible to wait for
  // once the request has been handled.
  counterAnswer = () => new ErrorUpdateCounterState('The counter could not be opened')
  notificationAnswer = null
  // Silences the console and also records the calls, which the login screen test reads.
  jest.spyOn(console, 'log').mockImplementation(() => {})
  sl.reset()
  sl.registerFactory('NotificationBloc', () => new FakeNotificationBloc() as never)
  sl.registerFactory('TokenBloc', () => new FakeTokenBloc() as never)
})
afterEach(() => jest.restoreAllMocks())

/**
 * A complete, valid counter message. The decoding cases spread it and spoil one thing at a time,
 * so a refusal can only come from that one thing.
 */
const counter = { type: 'queue-counter-message', name: 'Counter 7', channelName: 'Pharmacy' }

// The dispatcher does not wait for a sheet: a test waits for what the sheet shows.
function deliver(data: Record<string, string>, opened = false) {
  // A tapped notification and a message received while the app is open enter the dispatcher by
  // different methods, and the same content can lead to different results.
  if (opened) Helper.onMessageOpened({ data })
  else Helper.filterNotifications({ data }, null)
}

// A sheet that must not open is proved absent once a later one, which loads its machine's wiring
// first and so arrives no sooner, stands on the screen: only that one.
const later = { type: 'queue-channel-list', qtokenChannelList: [{ name: 'Later Desk', id: 99 }] }
/**
 * Had the earlier message opened a sheet as well, two `bottom-sheet` nodes would stand here and
 * the count of one would fail. The sheet draws channel names in capitals, hence the text searched
 * for.
 */
async function onlyTheLaterSheet() {
  deliver(wrap(later))
  await screen.findByText('LATER DESK')
  expect(screen.getAllByTestId('bottom-sheet')).toHaveLength(1)
}

/**
 * Builds the shape the dispatcher decodes: one entry whose value is JSON text. For example,
 * `wrap({ type: 'x' }, 'msg')` gives `{ msg: '{"type":"x"}' }`.
 */
const wrap = (message: object, key = 'data') => ({ [key]: JSON.stringify(message) })

// A message is read only if it has a single entry, the key passes the length check and the value
// is a JSON object with fields of the right kind. Of the lengths tried, 3 and 4 pass while 2 and 5
// are refused.
describe('decoding', () => {
  test.each([
    ['a key of 4 characters', wrap(counter, 'data'), true],
    ['a key of 3 characters', wrap(counter, 'msg'), true],
    ['a key of 2 characters', wrap(counter, 'ms'), false],
    ['a key of 5 characters', wrap(counter, 'datas'), false],
    ['a second entry', { ...wrap(counter), more: 'x' }, false],
    ['no JSON', { data: 'Counter 7 for Pharmacy' }, false],
    ['a JSON list', { data: '[1]' }, false],
    ['a name that is a number', wrap({ ...counter, name: 7 }), false],
  ])('%s', async (_case, data, opens) => {
    await renderWithProviders(<Home />)
    deliver(data)
    if (opens) expect(await screen.findByText(`Counter : ${isolated('Counter 7')}`)).toBeOnTheScreen()
    else {
      await onlyTheLaterSheet()
      expect(screen.queryByText(`Counter : ${isolated('Counter 7')}`)).not.toBeOnTheScreen()
      // Tells a message refused in decoding from one that was decoded and merely matched no sheet,
      // which logs no such line.
      expect(lines).toContain('Notification_Error DataException')
    }
    // Nothing of the message reaches the console.
    expect(lines.join('\n')).not.toMatch(/Counter 7|Pharmacy/)
  })
})

describe('dispatch', () => {
  test.each([
    ['queue-token-end', { type: 'queue-token-end', name: 'A12' }, 'Thanks for your visit'],
    ['an inactive token', { type: 'queue-token-message', status: 'INACTIVE', name: 'A12' }, 'Thanks for your visit'],
    ['an active token', { type: 'queue-token-message', status: 'ACTIVE', name: 'A12' }, 'Token Created !'],
    ['a questionnaire', { type: 'questionnaire' }, 'Please Complete the Questionnaire'],
  ])('%s opens its sheet', async (_case, message, text) => {
    await renderWithProviders(<Home />)
    deliver(wrap(message))
    // An inexact match accepts the text as part of a longer one and ignores case.
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen()
  })

  // These messages decode, but no sheet answers to them. The type is compared with its case, a
  // token needs one of the two known statuses, and the first channel decides for the list: a named
  // Lab in second place does not save it.
  test.each([
    ['a capital Q', { type: 'Questionnaire' }],
    ['a token of another status', { type: 'queue-token-message', status: 'DONE', name: 'A12' }],
    [
      'a first channel without a name',
      { type: 'queue-channel-list', qtokenChannelList: [{ id: 1 }, { name: 'Lab', id: 2 }] },
    ],
    ['no type', { name: 'A12' }],
  ])('%s opens nothing and breaks nothing', async (_case, message) => {
    await renderWithProviders(<Home />)
    deliver(wrap(message))
    await onlyTheLaterSheet()
    expect(lines.filter((line) => line.startsWith('Notification_Error'))).toEqual([])
  })

  // Unlike a list whose first channel lacks a name, which is passed over silently, an empty list
  // counts as a decoding error.
  test('an empty channel list is dropped with the diagnostic line', async () => {
    await renderWithProviders(<Home />)
    deliver(wrap({ type: 'queue-channel-list', qtokenChannelList: [] }))
    await onlyTheLaterSheet()
    expect(lines).toContain('Notification_Error DataException')
  })

  test('a message on the login screen opens nothing', async () => {
    await renderWithProviders(<Text>Login</Text>)
    deliver(wrap(counter))
    // The sheet's code arrives and finds no home screen to open on.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('No home screen to open the sheet on'))
    expect(screen.queryByText(`Counter : ${isolated('Counter 7')}`)).not.toBeOnTheScreen()
  })

  // The page is reloaded before the message is decoded, so text that is no JSON still counts as
  // one call. The tapped message opens its sheet but leaves the count at 1.
  test('a received message reloads an open tokens page, even an unreadable one; an opened one does not', async () => {
    await renderWithProviders(<Home />)
    const callback = jest.fn()
    const detach = myTokenHometState.attach({ callback })
    deliver({ data: 'not json' })
    // Checked without waiting: the callback has to run within the delivery itself.
    expect(callback).toHaveBeenCalledTimes(1)
    deliver(wrap(counter), true)
    expect(await screen.findByText(`Counter : ${isolated('Counter 7')}`)).toBeOnTheScreen()
    expect(callback).toHaveBeenCalledTimes(1)
    // The attachment outlives the rendered screen, so it is taken back here rather than left for
    // later tests.
    detach()
  })
})

describe('from the tray', () => {
  // The same message received while the app is open brings up the questionnaire sheet instead, as
  // the dispatch cases show.
  test('a questionnaire opens the history and no sheet while a patient is signed in', async () => {
    await renderWithProviders(<Home />, { screens: historyScreen })
    deliver(wrap({ type: 'questionnaire' }), true)
    expect(await screen.findByText('Questionnaire history')).toBeOnTheScreen()
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
  })

  test('a questionnaire shows nothing without a signed-in patient', async () => {
    await renderWithProviders(<Text>Login</Text>, { screens: historyScreen })
    deliver(wrap({ type: 'questionnaire' }), true)
    expect(lines).toContain('No home screen to open the questionnaires on')
    expect(screen.queryByText('Questionnaire history')).not.toBeOnTheScreen()
    expect(screen.getByText('Login')).toBeOnTheScreen()
  })

  test('an unreadable message is reported as an app error by kind', async () => {
    await renderWithProviders(<Home />)
    deliver({ data: 'Counter 7' }, true)
    // Comparing the whole array shows both the form used for tapped messages, two lines instead of
    // one, and that nothing of the content was logged.
    expect(lines).toEqual(['ErrorOnApp', 'DataException'])
  })
})

// The app always starts on the login screen: the message whose notification started it waits for
// the first home screen, and opens only for the account the device was signed in to at the start.
describe('the message that started the app', () => {
  // Starts from empty storage each time, so null leaves no account behind and a second call
  // replaces the first account instead of adding to it.
  const signIn = async (userId: string | null) => {
    await resetStorage()
    if (userId !== null) await Store.setUserData(userFixture({ userId }))
  }

  test.each([
    ['the same account signs in again: it opens as from the tray', '501', '501', true],
    ['another account signs in: it is dropped', '501', '502', false],
    ['no account was signed in at the start: it is dropped', null, '501', false],
  ])('%s', async (_case, atStart, afterLogin, opens) => {
    // The order carries the test: the account at the start must be stored before reception starts,
    // and the one after login only afterwards. With 501 and then 502 the two differ and the
    // message is dropped.
    await signIn(atStart)
    startPushReceptionAhead()
    await signIn(afterLogin)
    jest.spyOn(reception, 'takeLaunchMessage').mockResolvedValueOnce({ data: wrap({ type: 'questionnaire' }) })
    await renderWithProviders(<Home />, { screens: historyScreen })
    // The app's home screen makes this call in an effect. The plain `Home` used here does not, so
    // the test makes it.
    await act(() => openLaunchMessage())
    // The tray's way: the history page, never the questionnaire sheet.
    if (opens) expect(await screen.findByText('Questionnaire history')).toBeOnTheScreen()
    else {
      expect(lines).toContain('Launch message dropped: not for this account')
      expect(screen.queryByText('Questionnaire history')).not.toBeOnTheScreen()
    }
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
  })

  test('a start from no notification opens nothing', async () => {
    await signIn('501')
    startPushReceptionAhead()
    jest.spyOn(reception, 'takeLaunchMessage').mockResolvedValueOnce(null)
    await renderWithProviders(<Home />, { screens: historyScreen })
    await act(() => openLaunchMessage())
    expect(screen.getByText('Home')).toBeOnTheScreen()
    expect(lines.filter((line) => line.startsWith('Launch message'))).toEqual([])
  })
})

/**
 * `reminder([11, 12])` gives two doses labelled Drug 11 and Drug 12. The ids are numbers here,
 * while the event sent later carries them as strings.
 */
const reminder = (ids: number[]) => ({
  type: 'patient-reminder',
  remainderList: ids.map((id) => ({ id, qelMainDesc: `Drug ${id}`, message: 'After lunch' })),
})

// A sheet belongs to the login its message came in: its wiring may still be on its way when that
// patient signs out and the next one signs in on the same phone.
describe('a sheet whose wiring is still on its way', () => {
  afterEach(() => endLoginSession())

  test.each<[string, boolean, () => void]>([
    ['the same login', true, () => {}],
    ['a sign-out', false, () => endLoginSession()],
    ["a sign-out and the next patient's login", false, () => (endLoginSession(), beginLoginSession())],
  ])('%s meanwhile: the reminder opens %s', async (_case, opens, change) => {
    // Removes the factory registered before each test. Otherwise the sheet would find its machine
    // at once and there would be no gap in which the login could change.
    sl.reset()
    let arrive!: () => void
    const wiring = new Promise<void>((resolve) => (arrive = resolve))
    // The factory appears only after `arrive` is called, so the test decides how long the sheet
    // waits for its machine.
    sl.registerDeferred(['NotificationBloc'], async () => {
      await wiring
      sl.registerFactory('NotificationBloc', () => new FakeNotificationBloc() as never)
    })
    beginLoginSession()
    await renderWithProviders(<Home />)
    deliver(wrap(reminder([501])))
    // The login changes after the delivery but before the wiring arrives. In the third case
    // someone is signed in again by then, yet the sheet is still dropped, since it belongs to the
    // session and not to the mere fact of a login.
    change()
    arrive()
    if (opens) expect(await screen.findByRole('checkbox', { name: 'Drug 501' })).toBeOnTheScreen()
    else {
      await waitFor(() => expect(lines).toContain('Sheet of another session dropped: reminder'))
      expect(screen.queryByRole('checkbox', { name: 'Drug 501' })).not.toBeOnTheScreen()
    }
    expect(lines.join('\n')).not.toMatch(/Drug 501/)
  })
})

// A notification left in the tray by the patient who used the phone before must not open on the
// next patient's home screen.
describe('a notification tapped in the tray while the app runs', () => {
  // A fixed start of the login keeps the cases independent of the clock. The limit is inclusive: a
  // message sent at this very millisecond opens, one sent a millisecond earlier does not.
  const loginAt = 1_750_000_000_000
  afterEach(() => endLoginSession())

  test.each<[string, number | undefined, boolean]>([
    ['sent during this login', loginAt + 60_000, true],
    ['sent as this login began', loginAt, true],
    ['sent before this login', loginAt - 1, false],
    ['without a sent time', undefined, false],
  ])('%s: it opens %s', async (_case, sentTime, opens) => {
    beginLoginSession(loginAt)
    await renderWithProviders(<Home />)
    Helper.onTrayMessage({ data: wrap(reminder([501])), sentTime })
    if (opens) expect(await screen.findByRole('checkbox', { name: 'Drug 501' })).toBeOnTheScreen()
    else {
      expect(lines).toContain('Tray message dropped: not sent during this login (patient-reminder)')
      await onlyTheLaterSheet()
    }
  })

  test('with no one signed in it is dropped', async () => {
    await renderWithProviders(<Home />, { screens: historyScreen })
    // The sent time is the present moment, so the message is dropped for want of a login and not
    // for its age.
    Helper.onTrayMessage({ data: wrap({ type: 'questionnaire' }), sentTime: Date.now() })
    expect(screen.queryByText('Questionnaire history')).not.toBeOnTheScreen()
    expect(lines).toContain('Tray message dropped: not sent during this login (questionnaire)')
  })
})

/**
 * The query throws if two sheets match, so this suits a test that expects its last sheet to go.
 */
const sheetClosed = () => waitFor(() => expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen())
/**
 * Looked up again at each use, because the button's enabled state changes as doses are ticked.
 */
const didItButton = () => screen.getByRole('button', { name: 'Did It' })

describe('the reminder sheet', () => {
  // Drug 11 is ticked once and Drug 12 is pressed three times, on, off and on, so both ids are
  // sent. Drug 21 belonged to the other sheet and must not appear.
  test("ticks stay in their own sheet; Did It sends that sheet's doses once", async () => {
    await renderWithProviders(<Home />)
    deliver(wrap(reminder([11, 12])))
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Drug 11' }))
    // A second reminder over the first starts with no ticks and does not take the first one's.
    deliver(wrap(reminder([21])))
    expect(await screen.findByRole('checkbox', { name: 'Drug 21' })).not.toBeChecked()
    await fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }))
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Drug 21' })).not.toBeOnTheScreen())
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Drug 12' }))
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Drug 12' }))
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Drug 12' }))
    await fireEvent.press(didItButton())
    // Pressed again while the first request is still held; the sheet must not add a second event.
    await fireEvent.press(didItButton())
    expect(events).toEqual([new CheckDrugReminderEvent(['11', '12'])])
    // The event is recorded when it is added, but its resolver exists only once the handler
    // reaches the hold. Releasing without this wait could find an empty array and leave the sheet
    // open.
    await waitFor(() => expect(releases).toHaveLength(1))
    releases.forEach((release) => release())
    await sheetClosed()
  })

  test('Did It is inactive until a dose is ticked, and again once it is unticked', async () => {
    await renderWithProviders(<Home />)
    deliver(wrap(reminder([11])))
    const dose = await screen.findByRole('checkbox', { name: 'Drug 11' })
    expect(didItButton()).toBeDisabled()
    await fireEvent.press(dose)
    expect(didItButton()).toBeEnabled()
    await fireEvent.press(dose)
    expect(didItButton()).toBeDisabled()
    await fireEvent.press(didItButton())
    expect(events).toEqual([])
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen()
  })
})

// With the app's own machine, repository and data source behind the sheet.
describe('the reminder sheet with the real machine', () => {
  let fetched: ReturnType<typeof installFakeFetch>
  // The reset clears the fakes before `init` registers the real wiring, and the deferred parts are
  // loaded up front so that the sheet need not wait for them. The fake fetch comes last, so it
  // records nothing from this preparation.
  beforeEach(async () => {
    sl.reset()
    await resetStorage()
    await init()
    await sl.loadEveryDeferred()
    await Store.setUserData(userFixture())
    fetched = installFakeFetch({})
  })
  afterEach(() => fetched.restore())

  // An empty list of doses is a valid message, unlike an empty channel list, so the sheet opens
  // and has to cope with having nothing to send.
  test('an empty list shows No Drugs; Did It stays inactive, the sheet stays open, nothing is sent and no error shows', async () => {
    await renderWithProviders(<Home />)
    deliver(wrap({ type: 'patient-reminder', remainderList: [] }))
    expect(await screen.findByText('No Drugs')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Remind me later' })).toBeEnabled()
    expect(didItButton()).toBeDisabled()
    await fireEvent.press(didItButton())
    expect(screen.getByText('No Drugs')).toBeOnTheScreen()
    expect(screen.queryByText('Error in adding drugs')).not.toBeOnTheScreen()
    expect(fetched.sent).toEqual([])
  })
})

describe('the feedback sheet', () => {
  // The pattern matches whatever the field holds, so the same lookup works before and after typing
  // as long as the sheet has a single input.
  const field = () => screen.getByDisplayValue(/.*/)

  test('an empty comment is refused; a comment is sent once with the visit id as a number', async () => {
    await renderWithProviders(<Home />)
    deliver(wrap({ type: 'patient-feedback', id: 55 }))
    await fireEvent.press(await screen.findByRole('button', { name: /submit/i }))
    expect(await screen.findByText('Requaired')).toBeOnTheScreen()
    expect(events).toEqual([])
    await fireEvent.changeText(field(), 'Kind staff')
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
    // The event carries JSON text, so the comparison also fixes the order of the two keys and
    // shows 55 without quotes.
    expect(events).toEqual([new SendPatientFeedbackNotiEvent('{"message":"Kind staff","patientVisitId":55}')])
  })

  test('a tap on the content outside the field closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    await renderWithProviders(<Home />)
    deliver(wrap({ type: 'patient-feedback', id: 55 }))
    // The press lands on a text and travels up to the nearest ancestor that handles it, which is
    // how the content area comes to dismiss the keyboard.
    await fireEvent.press(await screen.findByText('Add Comment'))
    expect(dismiss).toHaveBeenCalledTimes(1)
  })

  test('a failed send keeps the sheet with what was typed, says so, and can be sent again', async () => {
    notificationAnswer = () => new ErrorNotification('Server Failure')
    await renderWithProviders(<Home />)
    deliver(wrap({ type: 'patient-feedback', id: 55 }))
    await screen.findByRole('button', { name: /submit/i })
    await fireEvent.changeText(field(), 'Kind staff')
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
    await waitFor(() => expect(releases).toHaveLength(1))
    releases.forEach((release) => release())
    expect(await screen.findByText('Error in sending feedback')).toBeOnTheScreen()
    expect(screen.getByTestId('bottom-sheet')).toBeOnTheScreen()
    expect(screen.getByDisplayValue('Kind staff')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: /submit/i })).toBeEnabled()
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
    // The second event is counted as soon as it is added. Its request is left unanswered, since
    // only the sending matters here.
    expect(events).toHaveLength(2)
  })
})

// The sheet's own toast host goes with the sheet: an answer raised as it closes must show beneath.
describe('an answer after its sheet has closed', () => {
  // As after any earlier toast of the run: the toast's code has loaded, so a toast goes at once to
  // the host on top rather than waiting for one to mount.
  beforeAll(async () => {
    // This host serves only to get the toast's code loaded and is unmounted again, so the tests
    // that follow show their toasts on the hosts of their own screens.
    const host = await render(<ToastHost />)
    toast('An earlier toast')
    await screen.findByText('An earlier toast')
    await host.unmount()
  })

  const feedback = async () => {
    deliver(wrap({ type: 'patient-feedback', id: 55 }))
    await screen.findByRole('button', { name: /submit/i })
    await fireEvent.changeText(screen.getByDisplayValue(''), 'Kind staff')
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
  }
  const didIt = async () => {
    deliver(wrap(reminder([11])))
    await fireEvent.press(await screen.findByRole('checkbox', { name: 'Drug 11' }))
    await fireEvent.press(didItButton())
  }
  test.each([
    ['a sent feedback', feedback, 'Feedback has been sent successfully'],
    ['confirmed doses', didIt, 'Did It'],
  ])('%s: the sheet closes and its toast stays on the screen', async (_case, act, text) => {
    await renderWithProviders(<Home />)
    // `act` is the case's own function here, `feedback` or `didIt`, and hides the testing
    // library's function of that name.
    await act()
    await waitFor(() => expect(releases).toHaveLength(1))
    releases.forEach((release) => release())
    // The toast is looked for only after the sheet has gone, so finding it proves that it stands
    // on the host beneath.
    await sheetClosed()
    expect(await screen.findByText(text)).toBeOnTheScreen()
  })
})

describe('the channels sheet', () => {
  const channels = {
    type: 'queue-channel-list',
    qtokenChannelList: [{ name: 'Laboratory', id: 12 }, { id: 13 }, { name: 'Dental', id: 14 }],
  }

  // The channel without a name is drawn as an empty row when it is not the first. The choice of id
  // 12 goes out as the string '12', and since the fake records nothing once closed, the entry
  // shows that its machine outlived the sheet's closing.
  test('a confirmed channel closes the dialog and the sheet, and its request still goes out and fails aloud', async () => {
    await renderWithProviders(<Home />)
    deliver(wrap(channels))
    expect(await screen.findByText('DENTAL')).toBeOnTheScreen()
    expect(screen.getByTestId('channel-row-empty')).toBeOnTheScreen()
    await fireEvent.press(screen.getByText('LABORATORY'))
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    expect(await screen.findByText('The counter could not be opened')).toBeOnTheScreen()
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
    expect(events).toEqual([new UpdateCounterEvent('12')])
  })

  test('a double tap on Yes asks for one counter', async () => {
    await renderWithProviders(<Home />)
    deliver(wrap(channels))
    await fireEvent.press(await screen.findByText('DENTAL'))
    const yes = await screen.findByRole('button', { name: 'Yes' })
    await fireEvent.press(yes)
    // Uses the button found before the first press, as a quick second tap would, even if the
    // dialog is already on its way out.
    await fireEvent.press(yes)
    // The answer shows once the one request has been handled.
    expect(await screen.findByText('The counter could not be opened')).toBeOnTheScreen()
    expect(events).toEqual([new UpdateCounterEvent('14')])
  })

  test('No closes only the dialog', async () => {
    await renderWithProviders(<Home />)
    deliver(wrap(channels))
    await fireEvent.press(await screen.findByText('DENTAL'))
    await fireEvent.press(await screen.findByRole('button', { name: 'No' }))
    // Waits until the dialog has left the screen, so that the channel name found next is read from
    // the sheet that remains.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'No' })).not.toBeOnTheScreen())
    expect(screen.getByText('LABORATORY')).toBeOnTheScreen()
    expect(events).toEqual([])
  })
})
