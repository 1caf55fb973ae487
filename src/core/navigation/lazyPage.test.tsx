/*
 * Drives a lazily loaded page through promises that the tests settle by hand, so every stage of
 * loading can be looked at. One promise stands for the page's code, and `wiring` holds back the
 * registration of the bloc the page needs. `mounts` tells a re-render from a remount, and the
 * count of `load` calls shows when code is fetched again. Failures are drawn inside the error
 * boundary, whose Retry starts the next showing.
 */
import { useEffect, useState } from 'react'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { lazyPage, type LazyPageOptions } from '@/core/navigation/lazyPage'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { RootErrorBoundary } from '@/core/theme/RootErrorBoundary'
import { logger } from '@/core/util/logger'
import { Text } from '@/core/widgets/Text'

type Props = { title: string }

/**
 * Kept outside the component, since state inside it would start again with the very remount it has
 * to reveal.
 */
let mounts: number

// The page's code: counts its mounts, and resolves what its route says it needs while drawing.
function PlansPage({ title }: Props) {
  // Resolved during the first render, so the page must not be drawn before its wiring has
  // registered the bloc.
  const [bloc] = useState(() => sl('ProfileBloc'))
  useEffect(() => {
    mounts += 1
  }, [])
  return <Text>{bloc ? title : 'no machine'}</Text>
}

/**
 * A promise together with its own switches. The executor runs at once, so both functions are
 * assigned before the return, which is what the `!` marks rely on.
 */
function later<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

let wiring: ReturnType<typeof later<void>>

beforeEach(() => {
  mounts = 0
  sl.reset()
  wiring = later<void>()
  // `wiring` is read when this loader runs, not when it is registered, so a test can put a new
  // promise in place for a second attempt. If the promise rejects, the factory is never
  // registered.
  sl.registerDeferred(['ProfileBloc'], async () => {
    await wiring.promise
    sl.registerFactory('ProfileBloc', () => ({}) as never)
  })
  jest.spyOn(logger, 'info').mockImplementation(() => {})
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * A query gives null instead of throwing, so one helper serves for both presence and absence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Waiting' })

test.each<[string, LazyPageOptions['fallback'], boolean]>([
  ['a page', 'page', true],
  ['a tab inside a page', 'inline', false],
])(
  '%s shows the loading view until both its code and its wiring are there, then the page',
  async (_name, fallback, filled) => {
    const code = later<typeof PlansPage>()
    const Plans = lazyPage(() => code.promise, { needs: ['ProfileBloc'], fallback })
    await render(<Plans title="Plans" />)
    expect(spinner()).toBeTruthy()
    // The page's loading view fills the page with its background; a tab's is the spinner alone.
    if (filled) expect(screen.root).toHaveStyle({ backgroundColor: colors.pageBackground })
    else expect(screen.root).not.toHaveStyle({ backgroundColor: colors.pageBackground })

    // The code arrives first and alone: the spinner must stay, because the bloc is still
    // unregistered.
    await act(async () => code.resolve(PlansPage))
    expect(spinner()).toBeTruthy()
    expect(screen.queryByText('Plans')).toBeNull()

    await act(async () => wiring.resolve())
    expect(screen.getByText('Plans')).toBeTruthy()
    expect(spinner()).toBeNull()
    expect(mounts).toBe(1)
  },
)

test('re-renders, while loading and after, fetch the code once and never remount the page', async () => {
  const code = later<typeof PlansPage>()
  const load = jest.fn(() => code.promise)
  const Plans = lazyPage(load, { needs: ['ProfileBloc'] })
  const view = await render(<Plans title="Plans" />)
  // New props arrive while nothing has loaded yet; the page must later draw with these, not with
  // those of the first render.
  await view.rerender(<Plans title="Plans, again" />)
  await act(async () => {
    code.resolve(PlansPage)
    wiring.resolve()
  })
  expect(screen.getByText('Plans, again')).toBeTruthy()

  await view.rerender(<Plans title="My plans" />)
  expect(screen.getByText('My plans')).toBeTruthy()
  expect(mounts).toBe(1)
  expect(load).toHaveBeenCalledTimes(1)

  // A later showing draws the page at once, with no loading view in between.
  await view.unmount()
  // This is a second mount, so `mounts` is not compared with 1 any more; only the fetch count must
  // stay at 1.
  await render(<Plans title="Plans" />)
  expect(spinner()).toBeNull()
  expect(screen.getByText('Plans')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(1)
})

test.each<[string, 'code' | 'wiring']>([
  ['code that did not arrive', 'code'],
  ['wiring that did not arrive', 'wiring'],
])('%s fails the showing, and the next showing loads it again', async (_name, failing) => {
  // Each call of `load` gets a promise of its own, so the retry can be settled apart from the
  // first attempt.
  const attempts: ReturnType<typeof later<typeof PlansPage>>[] = []
  const load = jest.fn(() => {
    const code = later<typeof PlansPage>()
    attempts.push(code)
    return code.promise
  })
  const Plans = lazyPage(load, { needs: ['ProfileBloc'] })
  await render(
    <RootErrorBoundary>
      <Plans title="Plans" />
    </RootErrorBoundary>,
  )
  // One half succeeds while the other fails, which shows that either failure alone is enough to
  // fail the showing.
  await act(async () => {
    if (failing === 'code') {
      attempts[0].reject(new TypeError('chunk failed'))
      wiring.resolve()
    } else {
      attempts[0].resolve(PlansPage)
      wiring.reject(new TypeError('chunk failed'))
    }
  })
  // One fetch for the showing: React drawing the failed page again does not fetch again.
  expect(screen.getByText('The app could not start.')).toBeTruthy()
  expect(screen.queryByText('Plans')).toBeNull()
  expect(load).toHaveBeenCalledTimes(1)

  // A rejected promise stays rejected, so the second attempt needs a new one, in place before
  // Retry starts the load. In the code case `wiring` has already resolved and can stay.
  if (failing === 'wiring') {
    wiring = later<void>()
    wiring.resolve()
  }
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  expect(spinner()).toBeTruthy()
  // The last entry is the retry's promise; the first was settled before, and settling it again
  // would do nothing.
  await act(async () => attempts.at(-1)?.resolve(PlansPage))
  expect(screen.getByText('Plans')).toBeTruthy()
  expect(load).toHaveBeenCalledTimes(2)
})

test('a load asked for again after a failure (the splash, the home screen) tries again', async () => {
  // Wiring is settled beforehand, so the code alone decides how each attempt ends.
  wiring.resolve()
  const load = jest
    .fn<Promise<typeof PlansPage>, []>()
    .mockRejectedValueOnce(new TypeError('chunk failed'))
    .mockResolvedValue(PlansPage)
  const Plans = lazyPage(load, { needs: ['ProfileBloc'] })
  await expect(Plans.preload()).rejects.toThrow('chunk failed')
  await expect(Plans.preload()).resolves.toBe(PlansPage)
  await render(<Plans title="Plans" />)
  expect(screen.getByText('Plans')).toBeTruthy()
  // The failed preload and the successful one make two calls; the render uses the loaded code and
  // adds none.
  expect(load).toHaveBeenCalledTimes(2)
})
