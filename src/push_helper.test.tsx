import { useEffect } from 'react'

import { useRoute } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Bloc } from '@/core/bloc/Bloc'
import { myHometState } from '@/core/navigation/myHometState'
import { myTokenHometState } from '@/core/navigation/myTokenHometState'
import { RootStack } from '@/core/navigation/RootStack'
import * as reception from '@/core/platform/push/startPushReception'
import { sl } from '@/core/sl'
import { beginLoginSession, endLoginSession } from '@/core/store/loginSession'
import { Store } from '@/core/store/Store'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { resetStorage } from '@/core/testing/resetStorage'
import { settleScreen } from '@/core/testing/settle'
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

import { Helper } from '@/push_helper'

function Home() {
  const route = useRoute()
  useEffect(() => myHometState.attach(route.key), [route.key])
  return <Text>Home</Text>
}

const historyScreen = <RootStack.Screen name="SurveyHistory" component={() => <Text>Questionnaire history</Text>} />

// Machines that answer when the test releases them, and remember every event they were given.
type Release = () => void
let events: unknown[]
let releases: Release[]
let counterAnswer: () => unknown
let notificationAnswer: (() => unknown) | null

class FakeNotificationBloc extends Bloc<unknown, unknown> {
  constructor() {
    super()
    const held = (answer: unknown) => async (event: unknown, emit: (s: unknown) => void) => {
      events.push(event)
      // As the app's machine does: back to no state first, then the answer.
      emit(undefined)
      await new Promise<void>((resolve) => releases.push(resolve))
      emit(notificationAnswer ? notificationAnswer() : answer)
    }
    this.on(CheckDrugReminderEvent, held(new CheckDrugReminderState(200)), () => new ErrorNotification('x'))
    this.on(SendPatientFeedbackNotiEvent, held(new SendPatientFeedbackState(201)), () => new ErrorNotification('x'))
  }
}

class FakeTokenBloc extends Bloc<unknown, unknown> {
  constructor() {
    super()
    this.on(
      UpdateCounterEvent,
      async (event, emit) => {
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

const lines = captureLogLines()

beforeEach(() => {
  events = []
  releases = []
  counterAnswer = () => new ErrorUpdateCounterState('The counter could not be opened')
  notificationAnswer = null
  jest.spyOn(console, 'log').mockImplementation(() => {})
  sl.reset()
  sl.registerFactory('NotificationBloc', () => new FakeNotificationBloc() as never)
  sl.registerFactory('TokenBloc', () => new FakeTokenBloc() as never)
})
afterEach(() => jest.restoreAllMocks())

const counter = { type: 'queue-counter-message', name: 'Counter 7', channelName: 'Pharmacy' }

async function deliver(data: Record<string, string>, opened = false) {
  if (opened) Helper.onMessageOpened({ data })
  else Helper.filterNotifications({ data }, null)
  await settleScreen()
}

const wrap = (message: object, key = 'data') => ({ [key]: JSON.stringify(message) })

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
    await deliver(data)
    expect(screen.queryByText('Counter : Counter 7') !== null).toBe(opens)
    if (!opens) expect(lines).toContain('Notification_Error DataException')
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
    await deliver(wrap(message))
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen()
  })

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
    await deliver(wrap(message))
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
    expect(lines.filter((line) => line.startsWith('Notification_Error'))).toEqual([])
  })

  test('an empty channel list is dropped with the diagnostic line', async () => {
    await renderWithProviders(<Home />)
    await deliver(wrap({ type: 'queue-channel-list', qtokenChannelList: [] }))
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
    expect(lines).toContain('Notification_Error DataException')
  })

  test('a message on the login screen opens nothing', async () => {
    await renderWithProviders(<Text>Login</Text>)
    await deliver(wrap(counter))
    expect(screen.queryByText('Counter : Counter 7')).not.toBeOnTheScreen()
  })

  test('a received message reloads an open tokens page, even an unreadable one; an opened one does not', async () => {
    await renderWithProviders(<Home />)
    const callback = jest.fn()
    const detach = myTokenHometState.attach({ callback })
    await deliver({ data: 'not json' })
    expect(callback).toHaveBeenCalledTimes(1)
    await deliver(wrap(counter), true)
    expect(callback).toHaveBeenCalledTimes(1)
    detach()
  })
})

describe('from the tray', () => {
  test('a questionnaire opens the history and no sheet while a patient is signed in', async () => {
    await renderWithProviders(<Home />, { screens: historyScreen })
    await deliver(wrap({ type: 'questionnaire' }), true)
    expect(screen.getByText('Questionnaire history')).toBeOnTheScreen()
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
  })

  test('a questionnaire shows nothing without a signed-in patient', async () => {
    await renderWithProviders(<Text>Login</Text>, { screens: historyScreen })
    await deliver(wrap({ type: 'questionnaire' }), true)
    expect(screen.queryByText('Questionnaire history')).not.toBeOnTheScreen()
    expect(screen.getByText('Login')).toBeOnTheScreen()
  })

  test('an unreadable message is reported as an app error by kind', async () => {
    await renderWithProviders(<Home />)
    await deliver({ data: 'Counter 7' }, true)
    expect(lines).toEqual(['ErrorOnApp', 'DataException'])
  })
})

// The app always starts on the login screen: the message whose notification started it waits for
// the first home screen, and opens only for the account the device was signed in to at the start.
describe('the message that started the app', () => {
  const signIn = async (userId: string | null) => {
    await resetStorage()
    if (userId !== null) await Store.setUserData(userFixture({ userId }))
  }

  test.each([
    ['the same account signs in again: it opens as from the tray', '501', '501', true],
    ['another account signs in: it is dropped', '501', '502', false],
    ['no account was signed in at the start: it is dropped', null, '501', false],
  ])('%s', async (_case, atStart, afterLogin, opens) => {
    await signIn(atStart)
    Helper.startFirebaseMessaging(null)
    await signIn(afterLogin)
    jest.spyOn(reception, 'takeLaunchMessage').mockResolvedValueOnce({ data: wrap({ type: 'questionnaire' }) })
    await renderWithProviders(<Home />, { screens: historyScreen })
    await act(() => Helper.openLaunchMessage())
    await settleScreen()
    // The tray's way: the history page, never the questionnaire sheet.
    expect(screen.queryByText('Questionnaire history') !== null).toBe(opens)
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
    if (!opens) expect(lines).toContain('Launch message dropped: not for this account')
  })

  test('a start from no notification opens nothing', async () => {
    await signIn('501')
    Helper.startFirebaseMessaging(null)
    jest.spyOn(reception, 'takeLaunchMessage').mockResolvedValueOnce(null)
    await renderWithProviders(<Home />, { screens: historyScreen })
    await act(() => Helper.openLaunchMessage())
    expect(screen.getByText('Home')).toBeOnTheScreen()
    expect(lines.filter((line) => line.startsWith('Launch message'))).toEqual([])
  })
})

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
    sl.reset()
    let arrive!: () => void
    const wiring = new Promise<void>((resolve) => (arrive = resolve))
    sl.registerDeferred(['NotificationBloc'], async () => {
      await wiring
      sl.registerFactory('NotificationBloc', () => new FakeNotificationBloc() as never)
    })
    beginLoginSession()
    await renderWithProviders(<Home />)
    await deliver(wrap(reminder([501])))
    change()
    arrive()
    await settleScreen()
    expect(screen.queryByRole('checkbox', { name: 'Drug 501' }) !== null).toBe(opens)
    if (!opens) expect(lines).toContain('Sheet of another session dropped: reminder')
    expect(lines.join('\n')).not.toMatch(/Drug 501/)
  })
})

// A notification left in the tray by the patient who used the phone before must not open on the
// next patient's home screen.
describe('a notification tapped in the tray while the app runs', () => {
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
    await settleScreen()
    expect(screen.queryByRole('checkbox', { name: 'Drug 501' }) !== null).toBe(opens)
    if (!opens) expect(lines).toContain('Tray message dropped: not sent during this login (patient-reminder)')
  })

  test('with no one signed in it is dropped', async () => {
    await renderWithProviders(<Home />, { screens: historyScreen })
    Helper.onTrayMessage({ data: wrap({ type: 'questionnaire' }), sentTime: Date.now() })
    await settleScreen()
    expect(screen.queryByText('Questionnaire history')).not.toBeOnTheScreen()
    expect(lines).toContain('Tray message dropped: not sent during this login (questionnaire)')
  })
})

describe('the reminder sheet', () => {
  test("ticks stay in their own sheet; Did It sends that sheet's doses once", async () => {
    await renderWithProviders(<Home />)
    await deliver(wrap(reminder([11, 12])))
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Drug 11' }))
    // A second reminder over the first starts with no ticks and does not take the first one's.
    await deliver(wrap(reminder([21])))
    expect(screen.getByRole('checkbox', { name: 'Drug 21' })).not.toBeChecked()
    await fireEvent.press(screen.getByRole('button', { name: 'Remind me later' }))
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Drug 12' }))
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Drug 12' }))
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Drug 12' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Did It' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Did It' }))
    await settleScreen()
    expect(events).toEqual([new CheckDrugReminderEvent(['11', '12'])])
    releases.forEach((release) => release())
    await settleScreen()
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
  })

  test('an empty list shows No Drugs and sends an empty list', async () => {
    await renderWithProviders(<Home />)
    await deliver(wrap({ type: 'patient-reminder', remainderList: [] }))
    expect(screen.getByText('No Drugs')).toBeOnTheScreen()
    await fireEvent.press(screen.getByRole('button', { name: 'Did It' }))
    await settleScreen()
    expect(events).toEqual([new CheckDrugReminderEvent([])])
  })
})

describe('the feedback sheet', () => {
  test('an empty comment is refused; a comment is sent once with the visit id as a number', async () => {
    await renderWithProviders(<Home />)
    await deliver(wrap({ type: 'patient-feedback', id: 55 }))
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
    expect(screen.getByText('Requaired')).toBeOnTheScreen()
    expect(events).toEqual([])
    await fireEvent.changeText(screen.getByDisplayValue(''), 'Kind staff')
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
    await settleScreen()
    expect(events).toEqual([new SendPatientFeedbackNotiEvent('{"message":"Kind staff","patientVisitId":55}')])
  })
})

// The sheet's own toast host goes with the sheet: an answer raised as it closes must show beneath.
describe('an answer after its sheet has closed', () => {
  // As after any earlier toast of the run: the toast's code has loaded, so a toast goes at once to
  // the host on top rather than waiting for one to mount.
  beforeAll(async () => {
    const host = await render(<ToastHost />)
    toast('An earlier toast')
    await settleScreen()
    await host.unmount()
  })

  const feedback = async () => {
    await deliver(wrap({ type: 'patient-feedback', id: 55 }))
    await fireEvent.changeText(screen.getByDisplayValue(''), 'Kind staff')
    await fireEvent.press(screen.getByRole('button', { name: /submit/i }))
  }
  const didIt = async () => {
    await deliver(wrap(reminder([11])))
    await fireEvent.press(screen.getByRole('button', { name: 'Did It' }))
  }
  test.each([
    ['a sent feedback', feedback, null, 'Feedback has been sent successfully'],
    ['a failed feedback', feedback, () => new ErrorNotification('x'), 'Error in sending feedback'],
    ['confirmed doses', didIt, null, 'Did It'],
  ])('%s: the sheet closes and its toast stays on the screen', async (_case, act, answer, text) => {
    notificationAnswer = answer
    await renderWithProviders(<Home />)
    await act()
    await settleScreen()
    releases.forEach((release) => release())
    await settleScreen()
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
    expect(await screen.findByText(text)).toBeOnTheScreen()
  })
})

describe('the channels sheet', () => {
  const channels = {
    type: 'queue-channel-list',
    qtokenChannelList: [{ name: 'Laboratory', id: 12 }, { id: 13 }, { name: 'Dental', id: 14 }],
  }

  test('a confirmed channel closes the dialog and the sheet, and its request still goes out and fails aloud', async () => {
    await renderWithProviders(<Home />)
    await deliver(wrap(channels))
    expect(screen.getByText('DENTAL')).toBeOnTheScreen()
    expect(screen.getByTestId('channel-row-empty')).toBeOnTheScreen()
    await fireEvent.press(screen.getByText('LABORATORY'))
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    await settleScreen()
    expect(screen.queryByTestId('bottom-sheet')).not.toBeOnTheScreen()
    expect(events).toEqual([new UpdateCounterEvent('12')])
    expect(await screen.findByText('The counter could not be opened')).toBeOnTheScreen()
  })

  test('a double tap on Yes asks for one counter', async () => {
    await renderWithProviders(<Home />)
    await deliver(wrap(channels))
    await fireEvent.press(screen.getByText('DENTAL'))
    const yes = screen.getByRole('button', { name: 'Yes' })
    await fireEvent.press(yes)
    await fireEvent.press(yes)
    await settleScreen()
    expect(events).toEqual([new UpdateCounterEvent('14')])
  })

  test('No closes only the dialog', async () => {
    await renderWithProviders(<Home />)
    await deliver(wrap(channels))
    await fireEvent.press(screen.getByText('DENTAL'))
    await fireEvent.press(screen.getByRole('button', { name: 'No' }))
    await settleScreen()
    expect(screen.getByText('LABORATORY')).toBeOnTheScreen()
    expect(events).toEqual([])
  })
})
