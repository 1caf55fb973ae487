/* eslint-disable @typescript-eslint/no-require-imports */
import path from 'node:path'

import { deferred } from '@/core/testing/held'

type Resolution = { type: string; filePath?: string }
/**
 * The part of the bundler's context that these tests fill in: the importing file, and the ordinary
 * resolution that a resolver can fall back on.
 */
type Context = {
  originModulePath: string
  resolveRequest: (context: Context, name: string, platform: string | null) => Resolution
}
type Resolve = (context: Context, name: string, platform: string | null) => Resolution

const root = path.resolve(__dirname, '../../..')
const src = (file: string) => path.join(root, 'src', file)

// Each test gets its own copy of the modules, with their state.
function fresh() {
  let modules!: {
    parts: typeof import('./pageParts')
    standIn: Record<string, unknown>
    lazyPage: typeof import('@/core/widgets/lazyPage')
  }
  jest.isolateModules(() => {
    modules = {
      parts: require('./pageParts'),
      standIn: require('./pagePartsStandIn.js'),
      lazyPage: require('@/core/widgets/lazyPage'),
    }
  })
  return modules
}

describe('the pages’ shared pieces', () => {
  test('are fetched once, again after a failed fetch, and at once when the app names none', async () => {
    const { parts } = fresh()
    await expect(parts.loadPageParts()).resolves.toBeUndefined()

    const first = deferred<Record<string, unknown>>()
    // The first fetch stays open until the test settles it; later ones resolve with one piece.
    const provider = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue({ piece: 1 })
    parts.providePageParts(provider)
    const loading = parts.loadPageParts()
    // A call made while a fetch is under way gets the very same promise, so the provider is not
    // asked twice.
    expect(parts.loadPageParts()).toBe(loading)
    first.reject(new Error('offline'))
    await expect(loading).rejects.toThrow('offline')
    // The failure clears the pending promise and leaves nothing loaded, which is what lets the
    // next call fetch again.
    expect(parts.loadedPageParts()).toBeUndefined()

    await parts.loadPageParts()
    expect(parts.loadedPageParts()).toEqual({ piece: 1 })
    await parts.loadPageParts()
    // Three loads follow the provider's registration and a fourth shares the first fetch, yet it
    // runs twice: once for the failure and once for the success. The last load finds the pieces
    // there and resolves at once.
    expect(provider).toHaveBeenCalledTimes(2)
  })

  test('read through the stand-in fail as code that did not arrive until they are there', async () => {
    const { parts, standIn, lazyPage } = fresh()
    // This name is answered before any piece has arrived, while reading any other name throws
    // until then.
    expect(standIn.__esModule).toBe(true)
    expect(() => standIn.RowColoredListItem).toThrow(lazyPage.CodeUnavailable)

    const piece = () => 'drawn'
    parts.providePageParts(() => Promise.resolve({ __esModule: true, RowColoredListItem: piece }))
    await parts.loadPageParts()
    expect(standIn.RowColoredListItem).toBe(piece)
    expect('RowColoredListItem' in standIn).toBe(true)
    // Object.keys asks the proxy for its keys and then for each key's descriptor, so both traps
    // must answer from the loaded pieces; the proxy's own target stays empty.
    expect(Object.keys(standIn)).toEqual(['__esModule', 'RowColoredListItem'])
  })

  test('a lazy piece’s code runs once they are there; the login page’s does not wait for them', async () => {
    const { parts, lazyPage } = fresh()
    // Held open so that the test can see what runs before the pieces arrive.
    const pieces = deferred<Record<string, unknown>>()
    parts.providePageParts(() => pieces.promise)
    const pageCode = jest.fn(() => Promise.resolve(() => null))
    const loginCode = jest.fn(() => Promise.resolve(() => null))
    const page = lazyPage.lazyPage(pageCode).preload()
    const login = lazyPage.lazyPage(loginCode, { pageParts: false }).preload()
    // The pieces are still pending here, so this would never finish if the login page waited for
    // them.
    await login
    expect(loginCode).toHaveBeenCalledTimes(1)
    expect(pageCode).not.toHaveBeenCalled()
    pieces.resolve({})
    await page
    expect(pageCode).toHaveBeenCalledTimes(1)
  })

  test('a lazy piece whose pieces cannot be fetched fails as its own code would', async () => {
    const { parts, lazyPage } = fresh()
    parts.providePageParts(() => Promise.reject(new Error('offline')))
    const pageCode = jest.fn(() => Promise.resolve(() => null))
    await expect(lazyPage.lazyPage(pageCode).preload()).rejects.toBeInstanceOf(lazyPage.CodeUnavailable)
    // The page's code is not even requested: the failed fetch of the pieces ends the preload
    // first.
    expect(pageCode).not.toHaveBeenCalled()
  })
})

describe('the web build’s resolver', () => {
  let resolve: Resolve
  beforeAll(() => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to come before the require below for metro.config.js to
      // receive this empty default config.
      jest.doMock('expo/metro-config', () => ({ getDefaultConfig: () => ({}) }))
      resolve = require('../../../metro.config.js').resolver.resolveRequest
    })
  })

  // Names resolve as the bundler would: '@/x' to src/x.ts.
  const context = (origin: string): Context => ({
    originModulePath: origin,
    resolveRequest: (_context, name) => ({ type: 'sourceFile', filePath: src(`${name.replace(/^@\//, '')}.ts`) }),
  })
  const standIn = src('core/parts/pagePartsStandIn.js')
  const piece = '@/core/util/serviceDateTime'

  const page = 'features/tokens/presentation/pages/TokensHome.tsx'
  test.each([
    ['a page of a feature', page, 'web', 'the stand-in'],
    ['another piece', 'core/widgets/RowColoredListItem.tsx', 'web', 'the stand-in'],
    ['the pieces’ own chunk', 'page_parts/page_parts.ts', 'web', 'the piece'],
    ['a page on a phone', page, 'android', 'the piece'],
  ])('gives %s importing a piece (%s, %s) %s', (_what, origin, platform, expected) => {
    const file = expected === 'the stand-in' ? standIn : src('core/util/serviceDateTime.ts')
    expect(resolve(context(src(origin)), piece, platform).filePath).toBe(file)
  })

  test('leaves every other module as it is', () => {
    // Same page and platform as the first row above, so only the imported name can make the
    // difference.
    const origin = src('features/tokens/presentation/pages/TokensHome.tsx')
    expect(resolve(context(origin), '@/core/widgets/Text', 'web').filePath).toBe(src('core/widgets/Text.ts'))
  })
})
