import { useLayoutEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react'

import { type StateSource } from './Bloc'

type BuildWhen<State> = (previous: State | undefined, current: State | undefined) => boolean

export type BlocBuilderProps<State> = {
  bloc: StateSource<State>
  // Rebuild only when this says so; `previous` is the machine's previous state, built or not.
  buildWhen?: BuildWhen<State>
  builder: (state: State | undefined) => ReactNode
}

// Renders the builder with the machine's state, again on each state `buildWhen` lets through.
export function BlocBuilder<State>({ bloc, buildWhen, builder }: BlocBuilderProps<State>) {
  const store = useMemo(() => filteredStore(bloc), [bloc])
  // Layout effects run before the store's subscription, so the first state already meets it.
  useLayoutEffect(() => {
    store.setBuildWhen(buildWhen)
  })
  const state = useSyncExternalStore(store.subscribe, store.read, store.read)
  return <>{builder(state)}</>
}

// The last state let through, as an external store; it reads the latest `buildWhen` it was given.
function filteredStore<State>(bloc: StateSource<State>) {
  const seen: { built?: State; last?: State; buildWhen?: BuildWhen<State> } = { built: bloc.state, last: bloc.state }
  const accept = (state: State | undefined) => {
    const previous = seen.last
    seen.last = state
    if (seen.buildWhen?.(previous, state) ?? true) seen.built = state
  }
  return {
    setBuildWhen: (next: BuildWhen<State> | undefined) => {
      seen.buildWhen = next
    },
    subscribe: (notify: () => void) => {
      // Catch up on a state delivered between the render and this subscription.
      if (bloc.state !== seen.last) accept(bloc.state)
      return bloc.subscribe((state) => {
        accept(state)
        notify()
      })
    },
    read: () => seen.built,
  }
}
