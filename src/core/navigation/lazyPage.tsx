import { createElement, Suspense, use, useState, type ComponentType } from 'react'
import { StyleSheet, View } from 'react-native'

import { pageCode } from '@/core/platform/page-code/PageCode'
import { sl, type RegistrationKey } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { MainLoading } from '@/core/widgets/MainLoading'

export type LazyPage<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> }

const everyPage: LazyPage<never>[] = []
let loadingAhead = false

export type LazyPageOptions = {
  // The locator keys the page resolves whose feature wiring loads lazily (`sl.registerDeferred`).
  needs?: readonly RegistrationKey[]
  // A whole page's loading view, only the spinner (a tab inside a page), or nothing (a piece of a
  // page whose box, sized by the caller, stays empty for the moment).
  fallback?: 'page' | 'inline' | 'none'
}

// A page whose code loads at its first showing (`import()` splits it into a chunk of its own on the
// web); until then the page shows the loading view. `load` names the export:
// `lazyPage(() => import('./MainProfile').then((m) => m.MainProfile), { needs: ['ProfileBloc'] })`.
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { needs = [], fallback = 'page' }: LazyPageOptions = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined
  let attempt: Promise<ComponentType<P>> | undefined
  let failed = false
  const start = () => {
    failed = false
    return (attempt = Promise.all([load(), sl.load(needs)]).then(
      ([component]) => (loaded = component),
      (error: unknown) => {
        failed = true
        throw error
      },
    ))
  }
  // A load asked for again (the splash, loading ahead, the home screen's frame) tries a failed one again.
  const preload = () => (attempt && !failed ? attempt : start())

  // Once loaded, the page renders at once; the Suspense boundary stays in the tree either way, so
  // the page is never remounted when its code arrives.
  function Loaded(props: P) {
    return createElement(loaded ?? use(attempt ?? start()), props)
  }
  function Page(props: P) {
    // A failed load (the chunk did not arrive) is tried again at the next showing. The showing that
    // saw it fail keeps the failure for the error view: fetching again at React's re-render of the
    // failed page would go on for as long as the chunk fails.
    useState(() => {
      if (failed) attempt = undefined
    })
    return (
      <Suspense fallback={fallbacks[fallback]}>
        <Loaded {...props} />
      </Suspense>
    )
  }
  const page = Object.assign(Page, { preload })
  everyPage.push(page as LazyPage<never>)
  // Pages declared inside a lazy page (the home screen's tabs) arrive after the start.
  if (loadingAhead) preload().catch(() => {})
  return page
}

// On phones the bundle holds every page's code anyway: once the first screen shows, each page is
// loaded ahead, so that it later opens with no loading view in between. The web loads a page's
// chunk only when the page is shown.
export function loadPagesAhead(): void {
  if (!pageCode.loadAhead || loadingAhead) return
  loadingAhead = true
  for (const page of everyPage) page.preload().catch(() => {})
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
