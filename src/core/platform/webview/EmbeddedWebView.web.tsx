import { createElement, useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  isWithin,
  reportedAddress,
  type EmbeddedWebViewComponent,
  type EmbeddedWebViewProps,
} from './EmbeddedWebView.types'

// A frame of its own: scripts and forms run, but the page can neither move the app's window nor
// open new ones. The browser lets the frame move within itself wherever its page links; only
// what a reporting page posts is seen of that. There is no script channel on the web: the app
// cannot put one into another origin's page.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin'

export const EmbeddedWebView = (({
  uri,
  allowedOrigins,
  onNavigation,
  reportingOrigins,
  title,
  style,
  testID,
}: EmbeddedWebViewProps) => {
  const frame = useRef<HTMLIFrameElement | null>(null)
  const latest = useRef({ allowedOrigins, onNavigation, reportingOrigins })
  useEffect(() => {
    latest.current = { allowedOrigins, onNavigation, reportingOrigins }
  })

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page, from a reporting origin, naming an address of that origin.
      if (!frame.current || event.source !== frame.current.contentWindow) return
      const { allowedOrigins, onNavigation, reportingOrigins } = latest.current
      const url = reportedAddress(event.data, event.origin, reportingOrigins)
      if (url !== null && isWithin(url, allowedOrigins)) onNavigation(url)
    }
    window.addEventListener('message', onMessage)
    return () => window.removeEventListener('message', onMessage)
  }, [])

  if (!isWithin(uri, allowedOrigins)) return null
  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  )
}) satisfies EmbeddedWebViewComponent

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
