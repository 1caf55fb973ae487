import { useCallback } from 'react'
import { StyleSheet } from 'react-native'

import { WebView, type WebViewNavigation } from 'react-native-webview'

import { isWithin, type EmbeddedWebViewComponent, type EmbeddedWebViewProps } from './EmbeddedWebView.types'

// Every address goes through the check below: the library's own list would hand unlisted ones to
// the system browser.
const EVERY_ORIGIN = ['*']

const ignore = () => {}

// The channel the page posts to; the app reads none of it.
function channelScript(name: string): string {
  return `window[${JSON.stringify(name)}]={postMessage:function(){}};true;`
}

// Incognito: cookies, storage and cache live only as long as the view, so the next patient on
// the device finds nothing of this one's session.
export const EmbeddedWebView = (({
  uri,
  allowedOrigins,
  channelName,
  onNavigation,
  title,
  style,
  testID,
}: EmbeddedWebViewProps) => {
  const shouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      // Frames inside the page are the page's own content.
      if (request.isTopFrame === false) return true
      if (!isWithin(request.url, allowedOrigins)) return false
      onNavigation(request.url)
      return true
    },
    [allowedOrigins, onNavigation],
  )
  if (!isWithin(uri, allowedOrigins)) return null
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      style={[styles.view, style]}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      javaScriptEnabled
      incognito
      cacheEnabled={false}
      setSupportMultipleWindows={false}
      injectedJavaScriptBeforeContentLoaded={channelScript(channelName)}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={ignore}
    />
  )
}) satisfies EmbeddedWebViewComponent

const styles = StyleSheet.create({
  view: { flex: 1 },
})
