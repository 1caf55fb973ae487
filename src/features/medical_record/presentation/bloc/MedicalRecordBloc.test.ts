/*
 * Drives the medical record state machine with events and checks the exact states it emits, with
 * the repository behind its use cases replaced by mocks. A test arranges the mocks or
 * registrations first, builds the machine from the locator, adds events, waits with settle() and
 * then reads `states`, which keeps growing for as long as that machine lives. The first tests
 * cover lists, form choices and notes, the next group the visit report. The last group runs one
 * table of events twice, against promises that reject instead of resolving to a left.
 */
import { left, right } from '@/core/error/Either'
import { DataFailure, EmptyDataFailure, ServerFailure, UnauthorizedFailure } from '@/core/error/failures'
import { reportFiles } from '@/core/platform/files/ReportFiles'
import { sl } from '@/core/sl'
import { machineFromLocator } from '@/core/testing/machineFromLocator'
import { settle } from '@/core/testing/settle'
import { throwingRepository, throwingUseCase } from '@/core/testing/throwingUseCase'
import { userFixture } from '@/core/testing/userFixture'
import { decodeJsonObject } from '@/core/util/JsonReader'
import * as toastModule from '@/core/widgets/toast/toast'

import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { CodeLovModel } from '@/features/medical_record/data/models/CodeLovModel'
import { GenericHospitalModel } from '@/features/medical_record/data/models/GenericHospitalModel'
import { MainLovModel } from '@/features/medical_record/data/models/MainLovModel'
import { AllergyType } from '@/features/medical_record/domain/entities/AllergyType'
import { type MedicalReportRepository } from '@/features/medical_record/domain/repositories/MedicalReportRepository'
import { DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { HomeStatistics } from '@/features/medical_record/domain/usecases/HomeStatistics'
import { visitReportFileName } from '@/features/medical_record/domain/usecases/visitReport'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import {
  DownloadReportEvent,
  GetAllergiesEvent,
  GetCodeLovEvent,
  GetMedicationEvent,
  GetPatientServiceEvent,
  GetStatisticsEvent,
  GetVisitReportPdfEvent,
  GetVisitsEvent,
  OpenDownloadedReportEvent,
  PostAllergyEvent,
  SendPatientFeedbackNotiEvent,
  UpdateAllergyTypeEvent,
  UpdateMedicationLovEvent,
  UpdateReactionEvent,
  UpdateServirtyEvent,
  type MedicalRecordEvent,
} from './MedicalRecordEvent'
import {
  DownloadReportState,
  ErrorAddingNotesState,
  ErrorLoadingMedicalRecord,
  GetAllAddedAllergy,
  GetStatisticsState,
  getVisitReportPdfState,
  LoadingMedicalReport,
  SendPatientFeedbackState,
  UpdateReactionState,
  type MedicalRecordState,
} from './MedicalRecordState'

/**
 * Answers succeed by default, so a test arranges only what differs. postAllergy is a bare mock
 * that returns undefined, so a test that posts an allergy must give it an answer. getCodeLov puts
 * the requested code type into `value`, which lets a test see which list was asked for. Because of
 * the cast through unknown, the compiler does not report a method added to the contract but absent
 * here.
 */
function fakeRepository(): jest.Mocked<MedicalReportRepository> {
  return {
    getVisits: jest.fn(async () => right([GenericHospitalModel.fromJson({})])),
    getAllergies: jest.fn(async () => right([])),
    getPatientService: jest.fn(async () => right([])),
    getMedications: jest.fn(async () => right([])),
    postAllergy: jest.fn(),
    sendPatientFeedbackNotification: jest.fn(async () => right(201)),
    getCodeLov: jest.fn(async (type: string) => right([CodeLovModel.fromJson({ value: type })])),
    getMedicationLov: jest.fn(async () => right([MainLovModel.fromJson({})])),
    getVisiReportPdf: jest.fn(async () => right(new DownloadParam('/docs/r.pdf', null))),
    downloadVisiReportPdf: jest.fn(async () => right('/docs/r.pdf')),
    getHomeStatistics: jest.fn(async () => right(new HomeStatistics([], [], [], []))),
  } as unknown as jest.Mocked<MedicalReportRepository>
}

let repository: jest.Mocked<MedicalReportRepository>
let opened: string[]

// Jest runs hooks of one level in the order they were defined, so any hook registered by this call
// runs before the beforeEach below, which then puts the mock repository in place. The ids here
// reappear in the expectations: 70001 as the patient asked for, 10001 and 900 in the report
// request.
freshAppPerTest({
  user: () => userFixture({ patientId: '70001', userId: '10001', staffId: '900', patientName: 'Test Patient' }),
})
// New mocks for each test, so an answer set with mockResolvedValue or a recorded call does not
// carry over to the next one.
beforeEach(() => {
  repository = fakeRepository()
  sl.replace('MedicalReportRepository', () => repository)
  opened = []
})

/**
 * A function, so the machine is built when a test calls it, after that test's own sl.replace
 * calls.
 */
const machine = () => machineFromLocator('MedicalRecordBloc')

/**
 * Reads the constructor of each state, so it throws on an undefined one; tests whose machine may
 * emit undefined filter the states instead.
 */
const kinds = (states: unknown[]) => states.map((s) => (s as object).constructor.name)

test('a list load: loading, then the list or the failure kind', async () => {
  const { bloc, states } = machine()
  bloc.add(new GetVisitsEvent())
  await settle()
  expect(kinds(states)).toEqual(['LoadingMedicalReport', 'GetVisitsState'])
  // The event carries no patient; the id comes from the stored user.
  expect(repository.getVisits).toHaveBeenCalledWith('70001')

  repository.getVisits.mockResolvedValue(left(new EmptyDataFailure('No Data')))
  bloc.add(new GetVisitsEvent())
  await settle()
  // The state holds the failure's class name; its message, "No Data", is not passed on.
  expect(states.at(-1)).toEqual(new ErrorLoadingMedicalRecord('EmptyDataFailure'))
})

// The mock hands over the finished failure, so this covers only how the machine names it; turning
// a 401 into that failure is the repository's part.
test('allergies answered 401 end in UnauthorizedFailure', async () => {
  repository.getAllergies.mockResolvedValue(left(new UnauthorizedFailure('Unauthorized')))
  const { bloc, states } = machine()
  bloc.add(new GetAllergiesEvent())
  await settle()
  expect(states.at(-1)).toEqual(new ErrorLoadingMedicalRecord('UnauthorizedFailure'))
})

// Both events are added before anything settles. The expected order shows that the second load
// emits its loading state only after the first has shown its counts.
test('two statistics loads show the loading state and the counts each time', async () => {
  const { bloc, states } = machine()
  bloc.add(new GetStatisticsEvent())
  bloc.add(new GetStatisticsEvent())
  await settle()
  expect(states.map((s) => s instanceof LoadingMedicalReport || s instanceof GetStatisticsState)).toEqual([
    true,
    true,
    true,
    true,
  ])
  expect(kinds(states)).toEqual([
    'LoadingMedicalReport',
    'GetStatisticsState',
    'LoadingMedicalReport',
    'GetStatisticsState',
  ])
})

// The user read resolves to a left here; the last group covers a user read that rejects. Without a
// user there is no patient id, so the repository must not be reached.
test('without a stored user a load ends in an error state, not in loading', async () => {
  const noUser = { call: async () => left(new DataFailure('Error in loading data')) }
  sl.replace('GetUserLocalDataUsecase', () => noUser as unknown as GetUserLocalDataUsecase)
  const { bloc, states } = machine()
  bloc.add(new GetVisitsEvent())
  await settle()
  expect(kinds(states)).toEqual(['LoadingMedicalReport', 'ErrorLoadingMedicalRecord'])
  expect(repository.getVisits).not.toHaveBeenCalled()
})

test('a list that fails comes back empty and named; a retry fetches only the lists it names', async () => {
  // Each failure is used up by one call. The first getCodeLov call, for the severities, fails,
  // while the second, for the reactions, falls back to the default answer.
  repository.getCodeLov.mockResolvedValueOnce(left(new ServerFailure()))
  repository.getMedicationLov.mockResolvedValueOnce(left(new ServerFailure('x')))
  const { bloc, states } = machine()
  bloc.add(new GetCodeLovEvent())
  await settle()
  const lists = states.at(-1) as GetAllAddedAllergy
  expect(lists).toBeInstanceOf(GetAllAddedAllergy)
  expect(lists.severities).toEqual([])
  expect(lists.medications).toEqual([])
  // The default mock echoes its argument, so this also pins the code type the reactions are
  // requested with.
  expect(lists.reactions.map((r) => r.value)).toEqual(['20023'])
  expect(lists.failed).toEqual(['severities', 'medications'])

  // mockClear forgets the recorded calls but keeps the default answers, so the counts below cover
  // the retry alone.
  repository.getCodeLov.mockClear()
  repository.getMedicationLov.mockClear()
  bloc.add(new GetCodeLovEvent(['medications']))
  await settle()
  const retried = states.at(-1) as GetAllAddedAllergy
  expect(retried.asked).toEqual(['medications'])
  expect(retried.failed).toEqual([])
  expect(repository.getCodeLov).not.toHaveBeenCalled()
  expect(repository.getMedicationLov).toHaveBeenCalledTimes(1)
})

// A choice equal to the current state is not emitted again, unlike the answers to notes further
// down, where a repeat has to show.
test('the same reaction chosen twice is emitted once', async () => {
  const reaction = CodeLovModel.fromJson({})
  const { bloc, states } = machine()
  bloc.add(new UpdateReactionEvent(reaction))
  bloc.add(new UpdateReactionEvent(reaction))
  await settle()
  expect(states).toEqual([new UpdateReactionState(reaction)])
})

test('a note shows no loading state; a failed one says "Error adding notes"', async () => {
  const { bloc, states } = machine()
  bloc.add(new SendPatientFeedbackNotiEvent('601', 'after meals'))
  await settle()
  // Falsy entries are dropped before comparing, so the test does not fix whether or where the
  // machine emits one. A loading state would survive the filter and fail the exact list.
  expect(states.filter(Boolean)).toEqual([new SendPatientFeedbackState(201)])
  repository.sendPatientFeedbackNotification.mockResolvedValue(left(new ServerFailure()))
  bloc.add(new SendPatientFeedbackNotiEvent('601', 'again'))
  await settle()
  expect(states.at(-1)).toEqual(new ErrorAddingNotesState('Error adding notes'))
})

test('each note sent gets its answer, the same answer twice included', async () => {
  const { bloc, states } = machine()
  bloc.add(new SendPatientFeedbackNotiEvent('601', 'one'))
  bloc.add(new SendPatientFeedbackNotiEvent('601', 'two'))
  await settle()
  expect(states.filter(Boolean)).toEqual([new SendPatientFeedbackState(201), new SendPatientFeedbackState(201)])
  repository.sendPatientFeedbackNotification.mockResolvedValue(left(new ServerFailure()))
  bloc.add(new SendPatientFeedbackNotiEvent('601', 'three'))
  bloc.add(new SendPatientFeedbackNotiEvent('601', 'three'))
  await settle()
  // `states` still holds the two successes from the first half; slice(2) leaves the two failures.
  expect(states.filter(Boolean).slice(2)).toEqual([
    new ErrorAddingNotesState('Error adding notes'),
    new ErrorAddingNotesState('Error adding notes'),
  ])
})

describe('the visit report', () => {
  // Decoded from text because the written form of a number matters: JSON.parse would turn 1.0 into
  // 1, while the request below must still contain 1.0. The visit has no patientName, so the name
  // in the file name comes from the stored user.
  const visit = GenericHospitalModel.fromJson(
    decodeJsonObject(
      '{"id": 5001, "hospitalId": 11, "grpId": 1.0, "workEntity": 3, "patientId": 70001, "arrivalDate": "2023-05-01T09:30:00"}',
    ),
  )

  test('is requested with the visit and user numbers and named after the date and patient', async () => {
    const { bloc, states } = machine()
    bloc.add(new GetVisitReportPdfEvent(visit))
    await settle()
    expect(states[0]).toBeInstanceOf(LoadingMedicalReport)
    expect(states[1]).toBeInstanceOf(getVisitReportPdfState)
    const [body, fileName] = repository.getVisiReportPdf.mock.calls[0]
    // Compared as text, so key order and number form count. The user's ids are stored as text yet
    // go out unquoted, '10001' as 10001, while the language id stays the quoted "1".
    expect(body).toBe(
      '{"template":{"name":"visit-data"},"data":{"kalto-hospital-id":11,"kalto-group-id":1.0,"kalto-user-id":10001,' +
        '"kalto-staff-id":900,"kalto-work-entity":3,"kalto-language-id":"1","kalto-timezone":"Asia/Riyadh",' +
        '"visitId":5001,"patientId":70001}}',
    )
    expect(fileName).toBe('Visit_2023-05-01_Test Patient')
  })

  // `answer` is assigned only when the machine calls the mock, so the first settle() has to come
  // before answer(). The mock ignores isWanted and answers after the close; the final check shows
  // that the closed machine emits nothing for it.
  test('is wanted only while its machine is open: a page gone by the answer has it dropped', async () => {
    let answer!: () => void
    repository.getVisiReportPdf.mockImplementation(
      () => new Promise((resolve) => (answer = () => resolve(right(new DownloadParam('/docs/r.pdf', null))))),
    )
    const { bloc, states } = machine()
    bloc.add(new GetVisitReportPdfEvent(visit))
    await settle()
    const isWanted = repository.getVisiReportPdf.mock.calls[0][2]!
    expect(isWanted()).toBe(true)
    bloc.close()
    expect(isWanted()).toBe(false)
    answer()
    await settle()
    expect(kinds(states)).toEqual(['LoadingMedicalReport'])
  })

  test('an arrival date without "T" is used whole', () => {
    expect(visitReportFileName('2023-05-01', 'Sara')).toBe('Visit_2023-05-01_Sara')
  })

  // In the second case the repository would still succeed, so the error comes from the absent
  // arrival date alone.
  test.each([
    ['a failed fetch', () => repository.getVisiReportPdf.mockResolvedValue(left(new ServerFailure('x'))), visit],
    ['a visit without arrival date', () => undefined, GenericHospitalModel.fromJson({ id: null })],
  ])('%s ends in an error state, so no spinner stays', async (_name, arrange, which) => {
    arrange()
    const { bloc, states } = machine()
    bloc.add(new GetVisitReportPdfEvent(which))
    await settle()
    expect(states.at(-1)).toBeInstanceOf(ErrorLoadingMedicalRecord)
  })

  test('saving again gives the path; a failed save an error state', async () => {
    const { bloc, states } = machine()
    bloc.add(new DownloadReportEvent(new DownloadParam('/docs/r.pdf', null)))
    await settle()
    expect(states.at(-1)).toEqual(new DownloadReportState('/docs/r.pdf'))
    repository.downloadVisiReportPdf.mockResolvedValue(left(new ServerFailure('x')))
    bloc.add(new DownloadReportEvent(new DownloadParam('/docs/r.pdf', null)))
    await settle()
    expect(states.at(-1)).toEqual(new ErrorLoadingMedicalRecord('ServerFailure'))
  })

  test('"Open" opens the saved file and emits nothing; where it cannot, a toast says where to look', async () => {
    const toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => {})
    // The comma expression records the path and then yields true, the result that means the file
    // was opened.
    const open = jest.spyOn(reportFiles, 'open').mockImplementation(async (path) => (opened.push(path), true))
    const { bloc, states } = machine()
    bloc.add(new OpenDownloadedReportEvent('/docs/r.pdf'))
    await settle()
    expect(opened).toEqual(['/docs/r.pdf'])
    expect(toast).not.toHaveBeenCalled()
    expect(states).toEqual([])

    // With false as the result the toast is expected; the same spy serves the second machine.
    open.mockImplementation(async () => false)
    const cannot = machine()
    cannot.bloc.add(new OpenDownloadedReportEvent('/docs/r.pdf'))
    await settle()
    expect(toast).toHaveBeenCalledWith('Go to files to open file')
  })
})

// Rejected promises must end like failures on the left: loads in the ServerFailure kind, a note in
// its fixed text.
describe('a use case whose future fails', () => {
  const failedLoad = new ErrorLoadingMedicalRecord('ServerFailure')
  const failedNote = new ErrorAddingNotesState('Error adding notes')
  // Has an arrival date because a visit without one ends in an error state by itself, which would
  // hide whether the rejection was handled.
  const datedVisit = () =>
    GenericHospitalModel.fromJson(decodeJsonObject('{"id": 5001, "arrivalDate": "2023-05-01T09:30:00"}'))

  // Each event, what it ends in when the user read rejects, and when (the user read) its own use
  // cases reject; null where the event has no use case but the user read.
  const events: [string, () => MedicalRecordEvent, (MedicalRecordState | undefined)[], MedicalRecordState[] | null][] =
    [
      ['visits', () => new GetVisitsEvent(), [failedLoad], [new LoadingMedicalReport(), failedLoad]],
      ['allergies', () => new GetAllergiesEvent(), [failedLoad], [new LoadingMedicalReport(), failedLoad]],
      ['lab results', () => new GetPatientServiceEvent('LAB'), [failedLoad], [new LoadingMedicalReport(), failedLoad]],
      ['medications', () => new GetMedicationEvent(), [failedLoad], [new LoadingMedicalReport(), failedLoad]],
      ['statistics', () => new GetStatisticsEvent(), [failedLoad], [new LoadingMedicalReport(), failedLoad]],
      ['the form lists', () => new GetCodeLovEvent(), [failedLoad], [new LoadingMedicalReport(), failedLoad]],
      ['a new allergy', () => new PostAllergyEvent('{}'), [failedLoad], [new LoadingMedicalReport(), failedLoad]],
      [
        'the visit report',
        () => new GetVisitReportPdfEvent(datedVisit()),
        [failedLoad],
        [new LoadingMedicalReport(), failedLoad],
      ],
      [
        'saving the report',
        () => new DownloadReportEvent(new DownloadParam('/docs/r.pdf', null)),
        [failedLoad],
        [new LoadingMedicalReport(), failedLoad],
      ],
      ['a note', () => new SendPatientFeedbackNotiEvent('601', 'after meals'), [failedNote], [failedNote]],
      // No state of their own to fall back to: the form and the open dialog stay as they were.
      ['opening the report', () => new OpenDownloadedReportEvent('/docs/r.pdf'), [undefined], null],
      ['an allergy type chosen', () => new UpdateAllergyTypeEvent(new AllergyType('Drug', 1)), [undefined], null],
      ['a medication chosen', () => new UpdateMedicationLovEvent(MainLovModel.fromJson({})), [undefined], null],
      ['a reaction chosen', () => new UpdateReactionEvent(CodeLovModel.fromJson({})), [undefined], null],
      ['a severity chosen', () => new UpdateServirtyEvent(CodeLovModel.fromJson({})), [undefined], null],
    ]

  // Every use case rejects; the user read too, or it reads the stored user.
  function failingMachine(userRead: 'rejects' | 'reads') {
    // With 'reads' the user registration is left alone, so the event gets past the user read and
    // meets the rejecting repository.
    if (userRead === 'rejects') sl.replace('GetUserLocalDataUsecase', () => throwingUseCase())
    sl.replace('MedicalReportRepository', () => throwingRepository())
    return machine()
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {})
  })

  test.each(events.map(([name, event, userReadFails]) => [name, event, userReadFails] as const))(
    '%s, the user read rejecting, ends in its error state',
    async (_name, event, expected) => {
      const { bloc, states } = failingMachine('rejects')
      bloc.add(event())
      await settle()
      // toStrictEqual also compares classes, which toEqual does not. The lists hold no loading
      // state: a rejected user read ends directly in the error, whereas one resolving to a left,
      // tested above, shows loading first.
      expect(states).toStrictEqual(expected)
    },
  )

  // Rows whose last entry is null are left out, as they have no use case of their own to reject.
  // That keeps ten of the fifteen events.
  test.each(
    events.flatMap(([name, event, , ownFails]) => (ownFails === null ? [] : [[name, event, ownFails] as const])),
  )('%s, its use case rejecting, ends in its error state, not on loading', async (_name, event, expected) => {
    const { bloc, states } = failingMachine('reads')
    bloc.add(event())
    await settle()
    // Undefined entries are removed, so only the real states and their order are fixed: loading
    // then error for a load, the error alone for a note.
    expect(states.filter((state) => state !== undefined)).toStrictEqual(expected)
  })
})
