import { Platform, type TextStyle } from 'react-native'

// Lets a long unbroken value (an e-mail, a code) wrap at any character instead of running out of
// its box. Phones already break a word too long for its line; browsers need telling.
export const wrapAnywhere: TextStyle = Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {}

const SOFT_HYPHEN = '\u00AD'
// Letters kept together at either end of a broken word.
const KEPT = 3

// For a name under an icon in a narrow tile: each word longer than `longerThan` letters may
// break with a hyphen ("Ophthalmol-" / "ogy") rather than anywhere without one. The hyphen shows
// only where a line breaks; screen readers pass over it. Arabic writing does not hyphenate.
export function hyphenateLongWords(text: string, longerThan = 11): string {
  return text.replace(/\p{Script=Latin}+/gu, (word) => {
    const letters = Array.from(word)
    if (letters.length <= longerThan) return word
    return letters.map((letter, i) => (i >= KEPT && i <= letters.length - KEPT ? SOFT_HYPHEN : '') + letter).join('')
  })
}

const BREAK_HERE = '\u200B'

// For an address too long for its row (an e-mail): it may break after its "@" and after each dot
// ("sara.harbi@" / "example.test") rather than inside a word. The mark shows nothing and screen
// readers pass over it; a part longer than the row still wraps as `wrapAnywhere` lets it.
export function breakableAddress(text: string): string {
  return text.replace(/([@.])(?=[^\s@.])/g, `$1${BREAK_HERE}`)
}
