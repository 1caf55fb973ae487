import { useState } from 'react'

import { useOnUnmount } from '@/core/util/useOnUnmount'

import { type StateSource } from './Bloc'

// One fresh machine per mount of the screen, closed when the screen goes away for good (not at
// StrictMode's or Fast Refresh's cleanup and setup on a live screen: `useOnUnmount`).
// Features call `useBloc(() => sl('ProfileBloc'))`; the factory runs once, never on a re-render.
export function useBloc<B extends StateSource<unknown>>(factory: () => B): B {
  const [bloc] = useState(factory)
  useOnUnmount(() => bloc.close())
  return bloc
}
