import pageWindowNames from './pageWindowNames.json'

// Words a page's script cannot use as a variable's name.
const SCRIPT_WORDS =
  'await break case catch class const continue debugger default delete do else enum export extends false ' +
  'finally for function if implements import in instanceof interface let new null package private ' +
  'protected public return static super switch this throw true try typeof var void while with yield ' +
  'arguments prototype'

// Those words, and every name a page's window has (its globals, its prototypes' members, the web
// view library's channel): a channel there would replace one of the page's own globals, or never
// arrive (`top`). The build refuses the same list of window names (metro.config.js). Imported by the
// questionnaire's page alone, so that the list is in its chunk, not in the start bundle.
const TAKEN_NAMES = new Set([...SCRIPT_WORDS.split(' '), ...pageWindowNames])

// The name is written into a script that the web view runs, so it must be a plain identifier, and
// one the page's window does not already have.
export function checkChannelName(name: string, value: string): string {
  if (!/^[A-Za-z_$][A-Za-z0-9_$]{0,63}$/.test(value)) throw new Error(`${name} must be a JavaScript identifier`)
  if (TAKEN_NAMES.has(value)) throw new Error(`${name} must not be a name a page already has (${value})`)
  return value
}

// The name under which the questionnaire page finds its script channel.
export const surveyChannelName = checkChannelName(
  'EXPO_PUBLIC_SURVEY_CHANNEL_NAME',
  process.env.EXPO_PUBLIC_SURVEY_CHANNEL_NAME || 'QuestionnaireChannel',
)
