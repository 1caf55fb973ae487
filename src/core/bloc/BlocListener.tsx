import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react'

import { type StateSource } from './Bloc'

export type BlocListenerProps<State> = {
  bloc: StateSource<State>
  listener: (state: State | undefined, previous: State | undefined) => void
  listenWhen?: (previous: State | undefined, current: State | undefined) => boolean
  children?: ReactNode
}

// Calls `listener` once for every state the machine delivers after mounting, in order, several in
// one tick included (hence a direct subscription: a render only sees the last one).
export function BlocListener<State>({ bloc, listener, listenWhen, children }: BlocListenerProps<State>) {
  const latest = useRef({ listener, listenWhen })
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen }
  })
  useEffect(() => {
    let previous = bloc.state
    return bloc.subscribe((state) => {
      const before = previous
      previous = state
      const { listener: onState, listenWhen: when } = latest.current
      if (when?.(before, state) ?? true) onState(state, before)
    })
  }, [bloc])
  return <>{children}</>
}
