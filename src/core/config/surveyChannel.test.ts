import pageWindowNames from './pageWindowNames.json'
import { checkChannelName } from './surveyChannel'

describe('checkChannelName', () => {
  test.each(['QuestionnaireChannel', 'Print', '_chan$1'])('accepts %s', (value) => {
    expect(checkChannelName('X', value)).toBe(value)
  })

  test.each(['', '1abc', 'a-b', 'a b', 'x;alert(1)', "x'", 'a'.repeat(65)])('refuses %p', (value) => {
    expect(() => checkChannelName('X', value)).toThrow('X must be a JavaScript identifier')
  })

  // Names the page's window has, or a script cannot use: the channel would replace one of the
  // page's globals, be refused (`top`), navigate away (`location`), or be unreachable (`class`).
  test.each([
    'location',
    'top',
    'eval',
    'document',
    'constructor',
    '__proto__',
    'ReactNativeWebView',
    'window',
    'self',
    'name',
    'postMessage',
    'fetch',
    'hasOwnProperty',
    'class',
    'undefined',
  ])('refuses %s, a name a page already has', (value) => {
    expect(() => checkChannelName('X', value)).toThrow(`X must not be a name a page already has (${value})`)
  })
})

test('the run-time check refuses every name the build does', () => {
  const passed = (pageWindowNames as string[]).filter((value) => {
    try {
      checkChannelName('X', value)
      return true
    } catch {
      return false
    }
  })
  expect(passed).toEqual([])
})
