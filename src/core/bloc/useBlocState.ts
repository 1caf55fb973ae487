import { useSyncExternalStore } from 'react'

import { type StateSource } from './Bloc'

// The machine's current state for rendering; `undefined` is the empty state.
// Renders see the latest state only: use BlocListener to react to every state.
export function useBlocState<State>(bloc: StateSource<State>): State | undefined {
  const read = () => bloc.state
  return useSyncExternalStore(bloc.subscribe, read, read)
}
