import { checkBaseUrl } from './settings'

describe('checkBaseUrl', () => {
  test.each([
    ['https://api.example.org', 'https://api.example.org'],
    ['https://api.example.org/', 'https://api.example.org'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://localhost:8787/', 'http://localhost:8787'],
  ])('accepts %s', (value, expected) => {
    expect(checkBaseUrl('X', value)).toBe(expected)
  })

  test.each(['http://api.example.org', 'ftp://127.0.0.1', 'not a url', 'http://10.0.0.5'])('refuses %s', (value) => {
    expect(() => checkBaseUrl('X', value)).toThrow()
  })
})
