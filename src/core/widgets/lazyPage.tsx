import { Component, createElement, Fragment, Suspense, use, useState, type ComponentType, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { loadAhead } from '@/core/navigation/loadAhead'
import { loadPageParts } from '@/core/parts/pageParts'
import { pageCode } from '@/core/platform/page-code/PageCode'
import { sl, type RegistrationKey } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { errorKind, logger } from '@/core/util/logger'
import { PageLoadFailed, PartLoadFailed, type LoadFailedProps } from '@/core/widgets/LoadFailed'
import { MainLoading } from '@/core/widgets/loading/MainLoading'

export type LazyPage<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> }

const everyPage: LazyPage<never>[] = []
let loadingAhead = false

export type LazyPageOptions = {
  // The locator keys the page resolves whose feature wiring loads lazily (`sl.registerDeferred`).
  needs?: readonly RegistrationKey[]
  // A whole page's loading view, only the spinner (a tab inside a page), or nothing (a piece of a
  // page whose box, sized by the caller, stays empty for the moment).
  fallback?: 'page' | 'inline' | 'none'
  // What shows in its place when its code cannot be fetched; by default a page's failure view
  // (with Back) for a page, the failure and Retry in the box for the others.
  failed?: ComponentType<LoadFailedProps>
  // Whether its code runs only once the pages' shared pieces are there (`core/parts/pageParts`):
  // every lazy piece but the login page, which shows before they come.
  pageParts?: boolean
}

// The code of one lazy piece did not arrive (no connection, a flaky network, or its wiring failed).
// It fails that piece alone: only this error stops at the piece's own boundary.
export class CodeUnavailable extends Error {
  readonly name = 'CodeUnavailable'
  constructor(readonly kind: string) {
    super(`Code unavailable (${kind})`)
  }
}

// A page whose code loads at its first showing (`import()` splits it into a chunk of its own on the
// web); until then the page shows the loading view. `load` names the export:
// `lazyPage(() => import('./MainProfile').then((m) => m.MainProfile), { needs: ['ProfileBloc'] })`.
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  {
    needs = [],
    fallback = 'page',
    failed: Failed = fallback === 'page' ? PageLoadFailed : PartLoadFailed,
    pageParts = true,
  }: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined
  let attempt: Promise<ComponentType<P>> | undefined
  let failed = false
  const start = () => {
    failed = false
    const parts = pageParts ? loadPageParts() : Promise.resolve()
    return (attempt = parts
      .then(() => Promise.all([load(), sl.load(needs)]))
      .then(
        ([component]) => (loaded = component),
        (error: unknown) => {
          failed = true
          throw new CodeUnavailable(errorKind(error))
        },
      ))
  }
  // A load asked for again (the splash, loading ahead, the home screen's frame) tries a failed one again.
  const preload = () => (attempt && !failed ? attempt : start())
  // The next showing, or a Retry, fetches a failed load again.
  const forgetFailure = () => {
    if (failed) attempt = undefined
  }

  // Once loaded, the page renders at once; the Suspense boundary stays in the tree either way, so
  // the page is never remounted when its code arrives.
  function Loaded(props: P) {
    return createElement(loaded ?? use(attempt ?? start()), props)
  }
  function Page(props: P) {
    // The showing that saw the load fail keeps the failure for its failure view: fetching again
    // at React's re-render of the failed page would go on for as long as the chunk fails.
    useState(forgetFailure)
    return (
      <LoadBoundary failed={Failed} forgetFailure={forgetFailure}>
        <Suspense fallback={fallbacks[fallback]}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    )
  }
  const page = Object.assign(Page, { preload })
  everyPage.push(page as LazyPage<never>)
  // Pages declared inside a lazy page (the home screen's tabs) arrive after the loading ahead began.
  if (loadingAhead) loadAhead(preload)
  return page
}

type BoundaryProps = { failed: ComponentType<LoadFailedProps>; forgetFailure: () => void; children: ReactNode }
type BoundaryState = { error: unknown; attempt: number }

// Holds a lazy piece's failed load in the piece's place, with its Retry; any other fault goes on
// up (to the root's boundary).
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: undefined, attempt: 0 }

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error }
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof CodeUnavailable) logger.info(`Page code not loaded (${error.kind})`)
  }

  private readonly retry = () => {
    this.props.forgetFailure()
    this.setState(({ attempt }) => ({ error: undefined, attempt: attempt + 1 }))
  }

  render() {
    const { error, attempt } = this.state
    if (error === undefined) return <Fragment key={attempt}>{this.props.children}</Fragment>
    if (!(error instanceof CodeUnavailable)) throw error
    return createElement(this.props.failed, { retry: this.retry })
  }
}

// Every lazy piece's code, loaded ahead one after another (`loadAhead`), so that it later shows
// with no loading view in between: on phones from the start (the bundle holds it all, so it costs
// no download), on the web once the home screen stands (each is a chunk to fetch).
export function loadPagesAhead(): void {
  if (loadingAhead) return
  loadingAhead = true
  for (const page of everyPage) loadAhead(page.preload)
}

// The splash's share: on phones every page, on the web nothing yet (see `loadPagesAhead`).
export function loadPagesAheadFromStart(): void {
  if (pageCode.pagesAhead === 'from-start') loadPagesAhead()
}

const fallbacks = { page: <PageLoading />, inline: <MainLoading />, none: null }

function PageLoading() {
  return (
    <View style={styles.page}>
      <MainLoading />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
})
