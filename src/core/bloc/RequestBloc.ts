import { left, type Either } from '@/core/error/Either'
import { DataFailure, ServerFailure, type Failure } from '@/core/error/failures'

import { Bloc, type Emitter, type ErrorStateFn, type EventClass } from './Bloc'

export type Answer<T> = Promise<Either<Failure, T>>

// What a machine needs of the signed-in user. Core names no feature: the machine passes the
// reader its feature has (the stored user's use case) and the entity it reads.
export type PatientUser = { readonly patientId: string | null }
export type UserRead<User> = { call(): Answer<User> }

// What a request that needs the patient's number answers when no user has ever been read: the page
// leaves its loading view, and no request goes out for a missing number.
export const NO_USER: Failure = new DataFailure('Error in loading data')

// The error text of a handler that threw (a use case whose future failed).
export const FAILED = new ServerFailure().toString()

// The states a request ends in. `loading: null` keeps what the page shows while it runs.
export type RequestStates<State> = {
  loading: (() => State | undefined) | null
  failed: (text: string) => State | undefined
}

// A machine's defaults for all its requests, and how its pages read a failure.
export type MachineRequests<State> = RequestStates<State> & {
  // A failure's text on the page: its kind unless the machine says otherwise.
  failureText?: (failure: Failure) => string
  // The text of the error state when a handler throws.
  threw?: string
}

// The page is still there for the answer: a request that writes as it goes asks this.
export type Live = { readonly isClosed: boolean }

// A machine whose events are requests. Each one reads the signed-in user (when the machine has a
// reader), stops if its page has gone meanwhile, shows the loading state, asks its use case and
// ends in the answer's state or in the failure's text; a handler that throws ends in the error
// state too, so no page is left on its spinner.
export abstract class RequestBloc<Event, State, User extends PatientUser = PatientUser> extends Bloc<Event, State> {
  private signedIn: User | null = null

  protected constructor(
    private readonly requests: MachineRequests<State>,
    // None on the login road and for machines whose requests name no patient.
    private readonly userRead: UserRead<User> | null = null,
  ) {
    super()
  }

  // The signed-in user as last read; a failed read keeps the one read before.
  get user(): User | null {
    return this.signedIn
  }

  protected async readUser(): Promise<void> {
    if (!this.userRead) return
    const result = await this.userRead.call()
    if (result.isRight) this.signedIn = result.value
  }

  // One request: `ask` calls the use case (through `forPatient` when it needs the patient's
  // number), `answered` is the state of its value. `own` overrides the machine's states.
  protected onRequest<E extends Event, T>(
    type: EventClass<E>,
    ask: (event: E, live: Live) => Answer<T>,
    answered: (value: T, event: E) => State | undefined,
    own: Partial<RequestStates<State>> = {},
  ): void {
    const { loading, failed } = { ...this.requests, ...own }
    const text = this.requests.failureText ?? String
    this.onSteps(
      type,
      async (event, emit) => {
        if (loading !== null) emit(loading())
        const result = await ask(event, emit)
        emit(
          result.fold<State | undefined>(
            (failure) => failed(text(failure)),
            (value) => answered(value, event),
          ),
        )
      },
      () => failed(this.requests.threw ?? FAILED),
    )
  }

  // An event of several calls: `steps` runs once the user is read, unless the page has gone
  // meanwhile, and checks `emit.isClosed` after each of its own awaits.
  protected onSteps<E extends Event>(
    type: EventClass<E>,
    steps: (event: E, emit: Emitter<State>) => Promise<void>,
    errorState: ErrorStateFn<E, State>,
  ): void {
    this.on(
      type,
      async (event, emit) => {
        if (this.userRead) await this.readUser()
        if (emit.isClosed) return
        await steps(event, emit)
      },
      errorState,
    )
  }

  // The patient's number for `ask`; with none ever read, the failure that says so.
  protected forPatient<T>(ask: (patientId: string) => Answer<T>): Answer<T> {
    const patientId = this.signedIn?.patientId ?? null
    return patientId === null ? Promise.resolve(left(NO_USER)) : ask(patientId)
  }
}
