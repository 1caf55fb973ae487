/*
 * Exercises lazy pages through loading, failure, Retry and preloading. Most tests hold the page's
 * code, and some its wiring, as promises settled by hand inside `act`, so that the states in
 * between can be seen. `wiring` and `mounts` are shared by the whole file and renewed before each
 * test, while each test declares its own lazy page, because the loaded code and the failed attempt
 * are kept per `lazyPage` call.
 */
import { useEffect, useState } from 'react'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { RootErrorBoundary } from '@/core/frame/RootErrorBoundary'
import { sl } from '@/core/sl'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { deferred } from '@/core/testing/held'
import { colors } from '@/core/theme/colors'
import { CodeUnavailable, lazyPage, type LazyPageOptions } from '@/core/widgets/lazyPage'
import { Text } from '@/core/widgets/Text'

type Props = { title: string }

let mounts: number

// The page's code: counts its mounts, and resolves what its route says it needs while drawing.
function PlansPage({ title }: Props) {
  const [bloc] = useState(() => sl('ProfileBloc'))
  useEffect(() => {
    // The empty dependency list counts mounts, not renders: a re-render with a new title leaves
    // the number alone, a remount raises it.
    mounts += 1
  }, [])
  return <Text>{bloc ? title : 'no machine'}</Text>
}

let wiring: ReturnType<typeof deferred<void>>

const lines = captureLogLines()

beforeEach(() => {
  mounts = 0
  sl.reset()
  wiring = deferred<void>()
  // The loader reads the `wiring` variable when it runs, not when it is registered, so a test can
  // put a new promise there before a Retry. The empty object is enough for the page, which only
  // checks that it got something.
  sl.registerDeferred(['ProfileBloc'], async () => {
    await wiring.promise
    sl.registerFactory('ProfileBloc', () => ({}) as never)
  })
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {})
})
afterEach(() => jest.restoreAllMocks())

/**
 * A query gives null when nothing matches, so the same helper serves to assert that the spinner is
 * gone.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Waiting' })

test.each<[string, LazyPageOptions['fallback'], boolean]>([
  ['a page', 'page', true],
  ['a tab inside a page', 'inline', false],
])(
  '%s shows the loading view until both its code and its wiring are there, then the page',
  async (_name, fallback, filled) => {
    const code = deferred<typeof PlansPage>()
    const Plans = lazyPage(() => code.promise, { needs: ['ProfileBloc'], fallback })
    await render(<Plans title="Plans" />)
    expect(spinner()).toBeOnTheScreen()
    // The page's loading view fills the page with its background; a tab's is the spinner alone.
    if (filled) expect(screen.root).toHaveStyle({ backgroundColor: colors.pageBackground })
    else expect(screen.root).not.toHaveStyle({ backgroundColor: colors.pageBackground })

    await act(async () => code.resolve(PlansPage))
    // The code alone is not enough: the load waits for code and wiring together, so the page must
    // not draw yet.
    expect(spinner()).toBeOnTheScreen()
    expect(screen.queryByText('Plans')).toBeNull()

    await act(async () => wiring.resolve())
    expect(screen.getByText('Plans')).toBeOnTheScreen()
    expect(spinner()).toBeNull()
    expect(mounts).toBe(1)
  },
)

test('re-renders, while loading and after, fetch the code once and never remount the page', async () => {
  const code = deferred<typeof PlansPage>()
  // Counts the fetches; `lazyPage` keeps the pending promise outside the component, so the
  // re-render below waits on the same one.
  const load = jest.fn(() => code.promise)
  const Plans = lazyPage(load, { needs: ['ProfileBloc'] })
  const view = await render(<Plans title="Plans" />)
  await view.rerender(<Plans title="Plans, again" />)
  await act(async () => {
    code.resolve(PlansPage)
    wiring.resolve()
  })
  expect(screen.getByText('Plans, again')).toBeOnTheScreen()

  await view.rerender(<Plans title="My plans" />)
  expect(screen.getByText('My plans')).toBeOnTheScreen()
  expect(mounts).toBe(1)
  expect(load).toHaveBeenCalledTimes(1)

  // A later showing draws the page at once, with no loading view in between.
  await view.unmount()
  // This is a new mount, but the component is already kept by `lazyPage`, so it draws without
  // suspending and `load` stays at one call.
  await render(<Plans title="Plans" />)
  expect(spinner()).toBeNull()
  expect(screen.getByText('Plans')).toBeOnTheScreen()
  expect(load).toHaveBeenCalledTimes(1)
})

test.each<[string, 'code' | 'wiring', LazyPageOptions['fallback'], string]>([
  ['a page whose code did not arrive', 'code', 'page', 'This page could not be loaded.'],
  ['a page whose wiring did not arrive', 'wiring', 'page', 'This page could not be loaded.'],
  ['a tab whose code did not arrive', 'code', 'inline', 'This could not be loaded.'],
])('%s fails in its own place, and its Retry loads it again', async (_name, failing, fallback, failure) => {
  // One entry per call of `load`: the first showing settles `attempts[0]`, and the Retry adds a
  // second, reached below as the last.
  const attempts: ReturnType<typeof deferred<typeof PlansPage>>[] = []
  const load = jest.fn(() => {
    const code = deferred<typeof PlansPage>()
    attempts.push(code)
    return code.promise
  })
  const Plans = lazyPage(load, { needs: ['ProfileBloc'], fallback })
  await render(
    <RootErrorBoundary>
      <Text>The page below</Text>
      <Plans title="Plans" />
    </RootErrorBoundary>,
  )
  // Both halves settle in either case, one of them with an error, so the failure shown comes from
  // the half named by `failing`.
  await act(async () => {
    if (failing === 'code') {
      attempts[0].reject(new TypeError('chunk failed'))
      wiring.resolve()
    } else {
      attempts[0].resolve(PlansPage)
      wiring.reject(new TypeError('chunk failed'))
    }
  })
  // The failure in both languages where the page would be; the rest of the app stays as it was.
  expect(screen.getByText(failure)).toBeOnTheScreen()
  expect(screen.getByText(/^تعذر تحميل/)).toBeOnTheScreen()
  expect(screen.getByText('The page below')).toBeOnTheScreen()
  expect(screen.queryByText('The app could not start.')).toBeNull()
  expect(screen.queryByText('Plans')).toBeNull()
  // The line carries the kind of the error, not its message 'chunk failed'.
  expect(lines).toContain('Page code not loaded (TypeError)')
  // One fetch for the showing: React drawing the failed page again does not fetch again.
  expect(load).toHaveBeenCalledTimes(1)

  if (failing === 'wiring') {
    // A rejected promise stays rejected, so the second attempt needs a new one, settled
    // beforehand; only the code then holds the spinner up.
    wiring = deferred<void>()
    wiring.resolve()
  }
  await fireEvent.press(screen.getByRole('button', { name: /Retry/ }))
  expect(spinner()).toBeOnTheScreen()
  await act(async () => attempts.at(-1)?.resolve(PlansPage))
  expect(screen.getByText('Plans')).toBeOnTheScreen()
  expect(screen.queryByText(failure)).toBeNull()
  // Retry starts the whole load anew, so the code is fetched a second time even where only the
  // wiring had failed.
  expect(load).toHaveBeenCalledTimes(2)
})

test('a piece with a failure view of its own shows it; a fault in its drawing is not a load failure', async () => {
  wiring.resolve()
  const NotDrawn = () => <Text>not drawn</Text>
  // `failed` replaces the default failure view. No `needs` are given, so the rejected code alone
  // decides the outcome.
  const Piece = lazyPage(() => Promise.reject(new TypeError('chunk failed')), { fallback: 'none', failed: NotDrawn })
  await render(<Piece />)
  expect(await screen.findByText('not drawn')).toBeOnTheScreen()

  // The code came, but the page throws while drawing: that goes on up, to the root's boundary.
  const Broken = lazyPage(async () => () => {
    throw new RangeError('drawing failed')
  })
  await render(
    <RootErrorBoundary>
      <Broken />
    </RootErrorBoundary>,
  )
  // The piece's own boundary keeps only `CodeUnavailable` and throws the RangeError again, which
  // brings up the root's message.
  expect(await screen.findByText('The app could not start.')).toBeOnTheScreen()
  expect(screen.queryByText('This page could not be loaded.')).toBeNull()
})

test('a load asked for again after a failure (the splash, the home screen) tries again', async () => {
  wiring.resolve()
  const load = jest
    .fn<Promise<typeof PlansPage>, []>()
    .mockRejectedValueOnce(new TypeError('chunk failed'))
    .mockResolvedValue(PlansPage)
  const Plans = lazyPage(load, { needs: ['ProfileBloc'] })
  // The TypeError from `load` reaches the caller wrapped as `CodeUnavailable`, and the attempt is
  // marked as failed, which lets the next `preload` start over.
  await expect(Plans.preload()).rejects.toThrow(CodeUnavailable)
  await expect(Plans.preload()).resolves.toBe(PlansPage)
  await render(<Plans title="Plans" />)
  expect(screen.getByText('Plans')).toBeOnTheScreen()
  // One rejected call and one that succeeded; the render after them uses the component already
  // loaded and adds no third.
  expect(load).toHaveBeenCalledTimes(2)
})
