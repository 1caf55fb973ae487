import { Platform, type TextStyle } from 'react-native'

// Lets a long unbroken value (an e-mail, a code) wrap at any character instead of running out of
// its box. Phones already break a word too long for its line; browsers need telling.
export const wrapAnywhere: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {}
