import { StyleSheet, View } from 'react-native'

import Pdf from 'react-native-pdf'

import { type PdfViewerProps } from './PdfViewer.types'

// From the first page, swiped vertically a page at a time, each fitted to the width. Reached only
// through PdfViewer, which loads it with the first report shown.
export function PdfDocument({ source, style, onError, accessibilityLabel }: PdfViewerProps) {
  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri: source }}
        page={1}
        horizontal={false}
        enablePaging
        spacing={10}
        fitPolicy={0}
        style={styles.fill}
        onError={(error) => onError?.(error instanceof Error ? error.name : typeof error)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
})
