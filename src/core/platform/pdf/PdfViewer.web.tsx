/*
 * Points an iframe at the source, so the browser does the rendering. The iframe goes through
 * createElement because react-native has no component for it.
 */
import { createElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { type PdfViewerProps } from './PdfViewer.types'

export { type PdfViewerProps } from './PdfViewer.types'

// The browser's own viewer in an embedded frame over the file's object URL.
export function PdfViewer({ source, style, accessibilityLabel }: PdfViewerProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: source,
        title: accessibilityLabel ?? 'PDF',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  )
}

// Checked by the compiler alone: the component must accept the shared props.
PdfViewer satisfies (props: PdfViewerProps) => unknown

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
