import { type StyleProp, type ViewStyle } from 'react-native'

// Shows one PDF: a file address on phones, an object URL on the web.
export type PdfViewerProps = {
  source: string
  style?: StyleProp<ViewStyle>
  // A file the viewer cannot show; the page only notes it.
  onError?: (kind: string) => void
  accessibilityLabel?: string
}
