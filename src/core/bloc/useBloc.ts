import { useEffect, useRef, useState } from 'react'

import { type StateSource } from './Bloc'

// One fresh machine per mount of the screen, closed when the screen goes away.
// Features call `useBloc(() => sl('ProfileBloc'))`; the factory runs once, never on a re-render.
export function useBloc<B extends StateSource<unknown>>(factory: () => B): B {
  const [bloc] = useState(factory)
  const mounts = useRef(0)
  useEffect(() => {
    mounts.current += 1
    return () => {
      mounts.current -= 1
      // StrictMode (and Fast Refresh) runs cleanup and setup again back to back on a live
      // screen; closing a microtask later lets that setup keep the machine.
      queueMicrotask(() => {
        if (mounts.current === 0) bloc.close()
      })
    }
  }, [bloc])
  return bloc
}
