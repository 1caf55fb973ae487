import { currentLoginSession, sessionIsOver, type LoginSession } from '@/core/store/loginSession'
import { valueEquals } from '@/core/util/Equatable'

// `undefined` is the empty state: the one a machine starts with, and one a handler may emit.
// `isClosed` turns true once the machine is closed, or once the login the event came in has ended:
// a handler checks it before its next use case, so no request goes out for a page that has gone.
export type Emitter<State> = ((state: State | undefined) => void) & { readonly isClosed: boolean }

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>

// The state a machine ends an event in when its handler throws, so that no screen waits for ever.
export type ErrorStateFn<E, State> = (event: E) => State | undefined

export type BlocListenerFn<State> = (state: State | undefined) => void

// Any event class, abstract ones included; handlers match with `instanceof`.
export type EventClass<E> = abstract new (...args: never[]) => E

// What screens need of a machine: its state, its state changes and its end.
export interface StateSource<State> {
  readonly state: State | undefined
  readonly isClosed: boolean
  subscribe(listener: BlocListenerFn<State>): () => void
  close(): void
}

type Registration<Event, State> = {
  type: EventClass<Event>
  handler: EventHandler<Event, State>
  errorState: ErrorStateFn<Event, State>
}

// Turns events into states, one event at a time in the order they were added.
export abstract class Bloc<Event, State> implements StateSource<State> {
  private current: State | undefined = undefined
  private hasEmitted = false
  private closed = false
  private running = false
  // Each event with the login it was added in.
  private readonly queue: { event: Event; session: LoginSession | null }[] = []
  private readonly handlers: Registration<Event, State>[] = []
  private readonly listeners = new Set<BlocListenerFn<State>>()

  get state(): State | undefined {
    return this.current
  }

  get isClosed(): boolean {
    return this.closed
  }

  // The first registration whose class the event is an instance of handles it. Every event names
  // the state it ends in when its handler throws.
  protected on<E extends Event>(
    type: EventClass<E>,
    handler: EventHandler<E, State>,
    errorState: ErrorStateFn<E, State>,
  ): void {
    if (this.handlers.some((registration) => registration.type === type)) {
      throw new Error(`${this.constructor.name} handles ${type.name} twice`)
    }
    this.handlers.push({
      type,
      handler: handler as EventHandler<Event, State>,
      errorState: errorState as ErrorStateFn<Event, State>,
    })
  }

  add(event: Event): void {
    if (this.closed) return
    this.queue.push({ event, session: currentLoginSession() })
    if (this.running) return
    this.running = true
    // Started on a microtask so that `add` never calls listeners back while its caller runs.
    queueMicrotask(() => void this.drain())
  }

  // Arrow property: a stable function for useSyncExternalStore.
  readonly subscribe = (listener: BlocListenerFn<State>): (() => void) => {
    if (this.closed) return () => {}
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  // Waiting events are dropped; a handler still running keeps going but delivers nothing more.
  close(): void {
    if (this.closed) return
    this.closed = true
    this.queue.length = 0
    this.listeners.clear()
  }

  private async drain(): Promise<void> {
    while (!this.closed && this.queue.length > 0) {
      const { event, session } = this.queue.shift() as { event: Event; session: LoginSession | null }
      await this.handle(event, session)
    }
    this.running = false
  }

  private async handle(event: Event, session: LoginSession | null): Promise<void> {
    const registration = this.handlers.find(({ type }) => event instanceof type)
    if (!registration) {
      console.log(`${this.constructor.name}: no handler for ${nameOf(event)}`)
      return
    }
    // An emit that outlives its handler (a promise left running) is dropped, so states stay in event order.
    let live = true
    const emit = Object.defineProperty(
      (state: State | undefined) => {
        // The answer of a session that has ended (a sign-out, a refused refresh) would land on the
        // next patient's screen: it is not delivered.
        if (live && !sessionIsOver(session)) this.deliver(state)
      },
      'isClosed',
      // A handler stops at its session's end as at the machine's close.
      { get: () => this.closed || sessionIsOver(session) },
    ) as Emitter<State>
    try {
      await registration.handler(event, emit)
    } catch (error) {
      // The kind only: an error's message may carry patient data or tokens.
      console.log(`${this.constructor.name}: ${nameOf(event)} failed with ${kindOf(error)}`)
      try {
        emit(registration.errorState(event))
      } catch (again) {
        console.log(`${this.constructor.name}: its error state failed with ${kindOf(again)}`)
      }
    } finally {
      live = false
      // Nothing more of this machine belongs to anyone signed in now.
      if (sessionIsOver(session) && !this.closed) {
        console.log(`${this.constructor.name}: ${nameOf(event)} outlived its session`)
        this.close()
      }
    }
  }

  private deliver(state: State | undefined): void {
    if (this.closed) return
    if (this.hasEmitted && valueEquals(state, this.current)) return
    this.current = state
    this.hasEmitted = true
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue
      try {
        listener(state)
      } catch (error) {
        console.log(`${this.constructor.name}: a listener failed with ${kindOf(error)}`)
      }
    }
  }
}

function nameOf(value: unknown): string {
  if (value === null || value === undefined) return String(value)
  return (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)?.constructor?.name || typeof value
}

function kindOf(error: unknown): string {
  if (error instanceof Error) {
    const name = error.constructor.name
    return name && name !== 'Error' ? name : error.name
  }
  return nameOf(error)
}
