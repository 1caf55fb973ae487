import { checkBaseUrl, checkChannelName } from './settings'

describe('checkBaseUrl', () => {
  test.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/', 'https://api.example.org'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
    ['http://127.255.0.9/api', 'http://127.255.0.9/api'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['https://api.example.org/base/', 'https://api.example.org/base'],
  ])('accepts %s', (value, expected) => {
    expect(checkBaseUrl('X', value)).toBe(expected)
  })

  test.each([
    'http://api.example.org',
    'ftp://127.0.0.1',
    'not a url',
    'http://10.0.0.5',
    'http://127.evil.example',
    'http://127.0.0.1.evil.example',
    'http://localhost.evil.example',
    'http://[::2]',
    'https://user:secret@api.example.org',
    'https://user@api.example.org',
    'https://api.example.org/?key=1',
    'https://api.example.org/?',
    'https://api.example.org/#top',
  ])('refuses %s', (value) => {
    expect(() => checkBaseUrl('X', value)).toThrow()
  })
})

describe('checkChannelName', () => {
  test.each(['QuestionnaireChannel', 'Print', '_chan$1'])('accepts %s', (value) => {
    expect(checkChannelName('X', value)).toBe(value)
  })

  test.each(['', '1abc', 'a-b', 'a b', 'x;alert(1)', "x'", 'a'.repeat(65)])('refuses %p', (value) => {
    expect(() => checkChannelName('X', value)).toThrow('X must be a JavaScript identifier')
  })
})
