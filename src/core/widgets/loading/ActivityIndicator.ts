// The platform's spinner, as the pages of several features draw it: one of the pages' shared pieces
// (`page_parts`), so that the start, whose screens draw their own (`FadingCircle`), goes without it.
export { ActivityIndicator } from 'react-native'
