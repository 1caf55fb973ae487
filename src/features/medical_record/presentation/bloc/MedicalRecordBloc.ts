/*
 * Turns the medical record's events into states. Most handlers pair an event with a use case call
 * and a function that wraps the result in a state, while loading and failure come from a pair of
 * states handed to the base class. The form's lists, its choices and the opening of a saved file
 * are handled step by step instead. A visit report passes through three events: the fetch, whose
 * state carries a param, the download, whose state carries a path, and the opening, which takes a
 * path and answers with a toast at most.
 */
import { type EventClass } from '@/core/bloc/Bloc'
import { FAILED, NO_USER, RequestBloc } from '@/core/bloc/RequestBloc'
import { left, type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'
import { reportFiles } from '@/core/platform/files/ReportFiles'
import { errorKind, logger } from '@/core/util/logger'
import { toast } from '@/core/widgets/toast/toast'

import { type UserEntity } from '@/features/authentication/domain/entities/UserEntity'
import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { DownloadSendData } from '@/features/medical_record/domain/usecases/DownloadSendData'
import { type DowunloadReportPdfUsecase } from '@/features/medical_record/domain/usecases/DowunloadReportPdfUsecase'
import { type GetAllergiesUsecase } from '@/features/medical_record/domain/usecases/GetAllergiesUsecase'
import { type GetCodeLovUsecase } from '@/features/medical_record/domain/usecases/GetCodeLovUsecase'
import { type GetMedicationLovUsecase } from '@/features/medical_record/domain/usecases/GetMedicationLovUsecase'
import { type GetMedicationUsecase } from '@/features/medical_record/domain/usecases/GetMedicationUsecase'
import { type GetPatientServiceUsecase } from '@/features/medical_record/domain/usecases/GetPatientServiceUsecase'
import { type GetStatisticsUsecase } from '@/features/medical_record/domain/usecases/GetStatisticsUsecase'
import { type GetVisitReportPdfUsecase } from '@/features/medical_record/domain/usecases/GetVisitReportPdfUsecase'
import { type GetVisitsUsecase } from '@/features/medical_record/domain/usecases/GetVisitsUsecase'
import { NoteMedData } from '@/features/medical_record/domain/usecases/NoteMedData'
import { PatienServiceParam } from '@/features/medical_record/domain/usecases/PatienServiceParam'
import { type PostAllergyUseCase } from '@/features/medical_record/domain/usecases/PostAllergyUseCase'
import { type SendPatientFeedbackUseCase } from '@/features/medical_record/domain/usecases/SendPatientFeedbackUseCase'
import { visitReportFileName, visitReportRequest } from '@/features/medical_record/domain/usecases/visitReport'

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
  type AllergyList,
  type MedicalRecordEvent,
} from './MedicalRecordEvent'
import {
  DownloadReportState,
  ERROR_ADDING_NOTES,
  ErrorAddingNotesState,
  ErrorLoadingMedicalRecord,
  GetAllAddedAllergy,
  GetAllergiesState,
  GetMedicationState,
  GetPatientServiceState,
  GetStatisticsState,
  GetVisitsState,
  getVisitReportPdfState,
  LoadingMedicalReport,
  PostAllergyState,
  SendPatientFeedbackState,
  UpdateAllergyTypeState,
  UpdateMedicationLovState,
  UpdateReactionState,
  UpdateServiryState,
  type MedicalRecordState,
} from './MedicalRecordState'

/**
 * Ignores whatever it is called with, so the page gets the general FAILED text and not the wording
 * of a thrown error.
 */
const failed = () => new ErrorLoadingMedicalRecord(FAILED)

/**
 * Shown when a saved report did not open for whatever reason: no path, an answer of false or a
 * throw.
 */
export const OPEN_FILE_FALLBACK = 'Go to files to open file'

// Every page of the medical record: one machine per page.
export class MedicalRecordBloc extends RequestBloc<MedicalRecordEvent, MedicalRecordState, UserEntity> {
  /**
   * Registering has to wait until super() has run, as `this` cannot be used before it. The
   * handlers then close over the parameters, which is why they name the use cases without `this`.
   */
  constructor(
    readonly getVisitsUsecase: GetVisitsUsecase,
    readonly getAllergiesUsecase: GetAllergiesUsecase,
    readonly getPatientServiceUsecase: GetPatientServiceUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    readonly getMedicationUsecase: GetMedicationUsecase,
    readonly sendPatientFeedbackUseCase: SendPatientFeedbackUseCase,
    readonly getCodeLovUsecase: GetCodeLovUsecase,
    readonly getMedicationLovUsecase: GetMedicationLovUsecase,
    readonly postAllergyUseCase: PostAllergyUseCase,
    readonly getVisitReportPdfUsecase: GetVisitReportPdfUsecase,
    readonly dowunloadReportPdfUsecase: DowunloadReportPdfUsecase,
    readonly getStatisticsUsecase: GetStatisticsUsecase,
    // new:page anchor: machine inputs
  ) {
    // This pair serves the requests that bring none of their own; the feedback request further
    // down passes its own pair.
    super(
      { loading: () => new LoadingMedicalReport(), failed: (text) => new ErrorLoadingMedicalRecord(text) },
      getUserLocalDataUsecase,
    )

    this.onRequest(
      GetVisitsEvent,
      () => this.forPatient((id) => getVisitsUsecase.call(id)),
      (list) => new GetVisitsState(list),
    )
    this.onRequest(
      GetAllergiesEvent,
      () => this.forPatient((id) => getAllergiesUsecase.call(id)),
      (list) => new GetAllergiesState(list),
    )
    // The only patient query here with a second input: the event's type travels with the id in one
    // parameter object.
    this.onRequest(
      GetPatientServiceEvent,
      (event) => this.forPatient((id) => getPatientServiceUsecase.call(new PatienServiceParam(id, event.type))),
      (list) => new GetPatientServiceState(list),
    )
    this.onRequest(
      GetMedicationEvent,
      () => this.forPatient((id) => getMedicationUsecase.call(id)),
      (list) => new GetMedicationState(list),
    )
    this.onRequest(
      GetStatisticsEvent,
      () => this.forPatient((id) => getStatisticsUsecase.call(id)),
      (statistics) => new GetStatisticsState(statistics),
    )

    // Each list asked for that fails comes back empty and is named, so that the form stays usable
    // and offers to fetch just that list again.
    this.onSteps(
      GetCodeLovEvent,
      async (event, emit) => {
        // A retry passes through here as well, so the form sees a loading state even when a single
        // list is asked for again.
        emit(new LoadingMedicalReport())
        // Made anew for each event, so a retry names only its own failures and not those of an
        // earlier fetch.
        const missing: AllergyList[] = []
        // An empty result can mean four things: the list was not asked for, the emitter is closed,
        // the call failed, or the service has no entries. Only a failure is noted in `missing`;
        // the state's `asked` tells the first case apart.
        const fetch = async <T>(name: AllergyList, call: () => Promise<Either<Failure, T[]>>): Promise<T[]> => {
          // Checked before each call, so once the emitter closes during the first fetch the other
          // two are not started.
          if (!event.lists.includes(name) || emit.isClosed) return []
          const result = await call()
          if (result.isRight) return result.value
          // Only a Left gets here. A throw from `call` is not caught, so it ends the remaining
          // fetches and the whole event is answered by `failed`.
          missing.push(name)
          return []
        }
        // The three run one after another, which is what lets the closed check take effect between
        // them. With `event.lists` holding 'medications' alone, the first two return [] at once
        // and a single request goes out.
        const severities = await fetch('severities', () => getCodeLovUsecase.call('20022'))
        const reactions = await fetch('reactions', () => getCodeLovUsecase.call('20023'))
        const medications = await fetch('medications', () => getMedicationLovUsecase.call('QelMainMDFilter'))
        // The order differs from that of the fetches. Reactions and severities have the same type,
        // so the compiler would not notice if the two were swapped.
        emit(new GetAllAddedAllergy(medications, reactions, severities, missing, event.lists))
      },
      failed,
    )

    // Nothing is looked up or added here, not even the patient's id: the event's body goes to the
    // use case as it stands.
    this.onRequest(
      PostAllergyEvent,
      (event) => postAllergyUseCase.call(event.body),
      (allergy) => new PostAllergyState(allergy),
    )

    this.onRequest(
      GetVisitReportPdfEvent,
      (event, live) => {
        // Read at the start and used for the request and the file name alike, so both describe the
        // same user.
        const user = this.user
        const arrivalDate = event.visit.arrivalDate
        // A report cannot be named without the patient or the arrival date.
        if (!user || arrivalDate === null) return Promise.resolve(left(NO_USER))
        // The last argument is a function and not a value, so it answers for the moment it is
        // called: once `live` closes during the work it turns from true to false.
        return getVisitReportPdfUsecase.call(
          new DownloadSendData(
            visitReportRequest(event.visit, user),
            visitReportFileName(arrivalDate, user.patientName),
            () => !live.isClosed,
          ),
        )
      },
      (param) => new getVisitReportPdfState(param),
    )

    this.onRequest(
      DownloadReportEvent,
      (event) => dowunloadReportPdfUsecase.call(event.param),
      (path) => new DownloadReportState(path),
    )

    // Back to no state first, so that every answer reaches the card, a repeated one too.
    this.onRequest(
      SendPatientFeedbackNotiEvent,
      (event) => sendPatientFeedbackUseCase.call(new NoteMedData(event.id, event.note)),
      (status) => new SendPatientFeedbackState(status),
      { loading: () => undefined, failed: () => new ErrorAddingNotesState(ERROR_ADDING_NOTES) },
    )

    // The form's choices: no use case, so nothing to fail; a throw leaves the form as it was.
    this.onChoice(UpdateAllergyTypeEvent, (event) => new UpdateAllergyTypeState(event.value))
    this.onChoice(UpdateMedicationLovEvent, (event) => new UpdateMedicationLovState(event.value))
    this.onChoice(UpdateReactionEvent, (event) => new UpdateReactionState(event.value))
    this.onChoice(UpdateServirtyEvent, (event) => new UpdateServiryState(event.value))

    // Opens or shares the saved file; emits nothing, so the page and its dialog stay.
    this.on(
      OpenDownloadedReportEvent,
      async (event) => {
        // Comes before the opening, so a throw here skips the opening and its toast; the handler's
        // last argument then adds no state.
        await this.readUser()
        // Not awaited, so the event is finished before the file is open. `openFile` catches what
        // the opening throws, so that error cannot become an unhandled rejection.
        void this.openFile(event.path)
      },
      () => undefined,
    )

    // new:page anchor: requests
  }

  /**
   * Tries to open the file and tells the user when that fails; the caller learns nothing of the
   * outcome, as the promise carries no value.
   */
  async openFile(path: string | null): Promise<void> {
    // A throw leaves this false because the assignment below is never reached, so null, false and
    // a throw all end at the same toast.
    let opened = false
    try {
      // The null check comes first and short-circuits, so `open` is called only with a real path.
      opened = path !== null && (await reportFiles.open(path))
    } catch (error) {
      // Only what `errorKind` returns is logged; the path and the error object stay out of the
      // line.
      logger.info(`report not opened (${errorKind(error)})`)
    }
    if (!opened) toast(OPEN_FILE_FALLBACK)
  }

  /**
   * Registers a handler that answers an event with one state and no loading state before it.
   * `choose` runs before `emit`, so when it throws nothing has been emitted.
   */
  private onChoice<E extends MedicalRecordEvent>(type: EventClass<E>, choose: (event: E) => MedicalRecordState): void {
    this.onSteps(
      type,
      async (event, emit) => emit(choose(event)),
      () => undefined,
    )
  }
}
