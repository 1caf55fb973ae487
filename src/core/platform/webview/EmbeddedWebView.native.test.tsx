/*
 * Checks the native web view without a real one: the library's component is mocked, the page is
 * rendered with fixed origins, and the props handed to the mock are examined or called directly.
 * The navigation tests call the handler from those props as the library would, then compare its
 * answer with what `onNavigation` was told. Each test gets a fresh `onNavigation` mock.
 */
import { render } from '@testing-library/react-native'

import { EmbeddedWebView } from './EmbeddedWebView.native'

// The library's view, as a stand-in that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists the mock above the imports, so the factory fetches React and React Native itself
  // instead of using imported names.
  const { createElement } = jest.requireActual<typeof import('react')>('react')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return { WebView: jest.fn((props: { testID?: string }) => createElement(View, { testID: props.testID })) }
})

type ShownProps = {
  source: { uri: string }
  incognito?: boolean
  cacheEnabled?: boolean
  originWhitelist?: string[]
  setSupportMultipleWindows?: boolean
  accessibilityLabel?: string
  injectedJavaScriptBeforeContentLoaded?: string
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean
}

const REPORT = 'https://report.example.org'
const SUCCESS = 'https://done.example.org'
const START = `${REPORT}/survey?id=7`

let onNavigation: jest.Mock

async function show(uri = START, channelName = 'surveyChannel') {
  const { WebView } = jest.requireMock<{ WebView: jest.Mock }>('react-native-webview')
  // Calls from earlier tests must go first: a refused page never renders `WebView`, and `show`
  // would otherwise return the props of an older page instead of undefined.
  WebView.mockClear()
  await render(
    <EmbeddedWebView
      uri={uri}
      allowedOrigins={[REPORT, SUCCESS]}
      channelName={channelName}
      onNavigation={onNavigation}
      reportingOrigins={[SUCCESS]}
      title="Questionnaire"
    />,
  )
  return WebView.mock.calls.at(-1)?.[0] as ShownProps | undefined
}

beforeEach(() => {
  onNavigation = jest.fn()
})

test('the page shows in an incognito view with the cache off, and no window of its own', async () => {
  const props = await show()
  expect(props).toMatchObject({
    source: { uri: START },
    incognito: true,
    cacheEnabled: false,
    setSupportMultipleWindows: false,
    accessibilityLabel: 'Questionnaire',
    // Every address comes to the app's own check rather than to the system browser.
    originWhitelist: ['*'],
  })
})

// The look-alike host begins with the whole text of an allowed origin, so a prefix comparison
// would let it in; comparing parsed origins keeps it out.
test.each([
  ['an address of another origin', 'https://elsewhere.example/survey'],
  ['a look-alike host', 'https://report.example.org.evil.example/survey'],
  ['plain http to an https origin', 'http://report.example.org/survey'],
  ['a script address', 'javascript:alert(1)'],
])('a first page at %s is not shown', async (_name, uri) => {
  expect(await show(uri)).toBeUndefined()
})

// The two booleans are the handler's answer and whether `onNavigation` hears of it. They differ
// only for the inner frame, which is let through before the origin check and the report. A request
// without `isTopFrame` counts as the view's own navigation, since only an explicit false marks a
// frame.
test.each<[string, boolean, boolean, { url: string; isTopFrame?: boolean }]>([
  ['a page of the start origin', true, true, { url: `${REPORT}/page-2` }],
  ['the success page of the other allowed origin', true, true, { url: `${SUCCESS}/success.html`, isTopFrame: true }],
  ['another origin', false, false, { url: 'https://elsewhere.example/' }],
  ['another origin, named the top frame', false, false, { url: 'https://elsewhere.example/', isTopFrame: true }],
  ['a look-alike host', false, false, { url: 'https://done.example.org.evil.example/success.html' }],
  ['another port', false, false, { url: 'https://report.example.org:8443/' }],
  ['a data address', false, false, { url: 'data:text/html,<p>hi</p>' }],
  // A frame inside the page is the page's own content, not a navigation of the view.
  ['a frame inside the page', true, false, { url: 'https://widgets.example/embed', isTopFrame: false }],
])('a navigation to %s: let through %p, reported %p', async (_name, allowed, reported, request) => {
  const props = await show()
  expect(props?.onShouldStartLoadWithRequest(request)).toBe(allowed)
  expect(onNavigation.mock.calls).toEqual(reported ? [[request.url]] : [])
})

test('the page finds its channel under the given name, however the name is spelt', async () => {
  // Pasted raw between quotes, this name would close the string and the bracket and run its own
  // assignment. `JSON.stringify` escapes the quote, so the name remains a single key.
  const name = 'survey"];window.stolen=1;//'
  const props = await show(START, name)
  const page: Record<string, unknown> = {}
  // The script's `window` is this function's parameter, so it writes to `page` and leaves the
  // test's globals alone.
  new Function('window', props?.injectedJavaScriptBeforeContentLoaded ?? '')(page)
  expect(Object.keys(page)).toEqual([name])
  expect(typeof (page[name] as { postMessage: unknown }).postMessage).toBe('function')
})
