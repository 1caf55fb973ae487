/*
 * Drives the notification machine from the service locator with events and compares the states it
 * emits. Only the repository is faked, so the use cases between the machine and the repository run
 * for real. Each test installs its replacements first, then builds the machine, adds events and
 * waits for `settle` before it looks at states or calls. Searches emit a loading state before
 * their result, while feedback and confirmations are checked with the undefined states filtered
 * out. Failures are covered in both forms: returned as a left value and thrown.
 */
import { left, right } from '@/core/error/Either'
import { DataFailure, ServerFailure } from '@/core/error/failures'
import { sl } from '@/core/sl'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingRepository } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'

import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { N_ReminderPatient } from '@/features/notification/data/models/N_ReminderPatient'
import { type NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository'
import { Params } from '@/features/notification/domain/usecases/Params'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { CheckDrugReminderEvent, GetNotificationsEvent, SendPatientFeedbackNotiEvent } from './NotificationEvent'
import {
  CheckDrugReminderState,
  ErrorNotification,
  type GetNotificationsState,
  LoadingNotifications,
  SendPatientFeedbackState,
} from './NotificationState'

/**
 * Made anew before each test, so changed answers and recorded calls do not carry over.
 */
let repository: jest.Mocked<NotificationRepository>

// The search event carries no patient; the number 1234 expected below comes from this stored user.
freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })
beforeEach(() => {
  // The defaults are successes; a test that needs a failure overrides just the method it uses.
  repository = {
    getNotifications: jest.fn(async () => right([N_ReminderPatient.fromJson({})])),
    sendPatientFeedbackNotification: jest.fn(async () => right(201)),
    checkDrugsReminder: jest.fn(async () => right(200)),
  } as unknown as jest.Mocked<NotificationRepository>
  // The factory reads the variable when it is called, so it has to be registered before a test
  // builds its machine.
  sl.replace('NotificationRepository', () => repository)
})

const machine = () => machineFromLocator('NotificationBloc')

/**
 * The machine goes back to undefined before it sends feedback or a confirmation. Dropping those
 * entries leaves the answers alone to compare.
 */
const shown = (states: unknown[]) => states.filter((s) => s !== undefined)

test('a search: loading, then the list, for the stored patient', async () => {
  const { bloc, states } = machine()
  bloc.add(new GetNotificationsEvent('find-by-patientid-status'))
  await settle()
  expect(repository.getNotifications).toHaveBeenCalledWith('find-by-patientid-status', '1234')
  expect(states[0]).toBeInstanceOf(LoadingNotifications)
  expect((states[1] as GetNotificationsState).notifications).toHaveLength(1)
})

// The error state carries the kind of the failure, not its message: a DataFailure with "Error in
// loading data" is shown as "DataFailure".
test.each([
  ['a failed search', left(new ServerFailure('Server Failure')), 'ServerFailure'],
  ['an unreadable answer', left(new DataFailure('Error in loading data')), 'DataFailure'],
])('%s ends in its failure, shown by name', async (_name, result, message) => {
  repository.getNotifications.mockResolvedValue(result)
  const { bloc, states } = machine()
  bloc.add(new GetNotificationsEvent('find-by-patientid-status'))
  await settle()
  expect(states).toEqual([new LoadingNotifications(), new ErrorNotification(message)])
})

test('an empty search is an empty list, not an error', async () => {
  repository.getNotifications.mockResolvedValue(right([]))
  const { bloc, states } = machine()
  bloc.add(new GetNotificationsEvent('find-by-patientid-status'))
  await settle()
  expect((states[1] as GetNotificationsState).notifications).toEqual([])
})

test('without a stored user the search ends in an error, not on its spinner', async () => {
  // Answers with a failure instead of a user, so there is no patient number to search with.
  const noUser = { call: async () => left(new DataFailure('Error in loading data')) }
  sl.replace('GetUserLocalDataUsecase', () => noUser as unknown as GetUserLocalDataUsecase)
  const { bloc, states } = machine()
  bloc.add(new GetNotificationsEvent('find-by-patientid-status'))
  await settle()
  // Loading is emitted before the user is looked up, so the failed lookup has to emit an error of
  // its own to end it.
  expect(states).toEqual([new LoadingNotifications(), new ErrorNotification('DataFailure')])
  expect(repository.getNotifications).not.toHaveBeenCalled()
})

test('feedback: the status, or "Server Failure" whatever the failure', async () => {
  const { bloc, states } = machine()
  bloc.add(new SendPatientFeedbackNotiEvent('{"message":"ok","patientVisitId":55}'))
  await settle()
  expect(repository.sendPatientFeedbackNotification).toHaveBeenCalledWith('{"message":"ok","patientVisitId":55}')
  expect(shown(states)).toEqual([new SendPatientFeedbackState(201)])
  // The text expected below has a space, "Server Failure", unlike the "ServerFailure" a search
  // shows: feedback uses a fixed text instead of the kind.
  repository.sendPatientFeedbackNotification.mockResolvedValue(left(new ServerFailure()))
  bloc.add(new SendPatientFeedbackNotiEvent('{}'))
  await settle()
  expect(shown(states)).toEqual([new SendPatientFeedbackState(201), new ErrorNotification('Server Failure')])
})

// Two equal refusals must both arrive. The sheet waits for an answer to its request, and a second
// one dropped as equal to the first would leave it waiting.
test('every confirmation gets its answer delivered, a repeated refusal too', async () => {
  repository.checkDrugsReminder.mockResolvedValue(left(new ServerFailure('Error in adding drugs')))
  const { bloc, states } = machine()
  bloc.add(new CheckDrugReminderEvent(['3']))
  // Added before the first has settled, so both requests are pending together and neither may
  // swallow the other.
  bloc.add(new CheckDrugReminderEvent(['3']))
  await settle()
  expect(shown(states)).toEqual([new ErrorNotification('ServerFailure'), new ErrorNotification('ServerFailure')])
  repository.checkDrugsReminder.mockResolvedValue(right(200))
  bloc.add(new CheckDrugReminderEvent(['3', '7']))
  await settle()
  expect(repository.checkDrugsReminder).toHaveBeenLastCalledWith(['3', '7'])
  // The two earlier refusals are still in the list, so only the last state is compared.
  expect(states.at(-1)).toEqual(new CheckDrugReminderState(200))
})

test('an empty confirmation is neither sent nor reported as taken', async () => {
  const { bloc, states } = machine()
  bloc.add(new CheckDrugReminderEvent([]))
  await settle()
  expect(repository.checkDrugsReminder).not.toHaveBeenCalled()
  // The use case refuses the empty list itself, and the state keeps only the kind of that failure.
  // The message is therefore checked below by calling the use case directly.
  expect(shown(states)).toEqual([new ErrorNotification('DataFailure')])
  // The refusal says why, for whoever reads the failure rather than its kind.
  const refused = await sl('CheckDrugsRemindersUseCase').call(new Params([]))
  expect(refused).toEqual(left(new DataFailure('No reminder chosen')))
  expect(repository.checkDrugsReminder).not.toHaveBeenCalled()
})

// Here the repository throws instead of returning a left value. The result must look the same to
// the user: the failure's name for the search and the confirmation, the fixed text for feedback.
test.each([
  ['the search', new GetNotificationsEvent('find-by-patientid-status'), new ErrorNotification('ServerFailure')],
  ['the feedback', new SendPatientFeedbackNotiEvent('{}'), new ErrorNotification('Server Failure')],
  ['the confirmation', new CheckDrugReminderEvent(['3']), new ErrorNotification('ServerFailure')],
])('a use case that throws ends %s in its error state', async (_name, event, error) => {
  // Keeps what is logged about the thrown errors out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {})
  // Takes the place of the repository from `beforeEach`, and has to do so before the machine is
  // built.
  sl.replace('NotificationRepository', () => throwingRepository())
  const { bloc, states } = machine()
  bloc.add(event)
  await settle()
  expect(states.at(-1)).toEqual(error)
})

test('a closed machine sends nothing more', async () => {
  const { bloc } = machine()
  bloc.add(new CheckDrugReminderEvent(['3']))
  // Closed in the same turn as the add, before `settle` lets pending work run: the waiting event
  // must not reach the repository.
  bloc.close()
  await settle()
  expect(repository.checkDrugsReminder).not.toHaveBeenCalled()
})
