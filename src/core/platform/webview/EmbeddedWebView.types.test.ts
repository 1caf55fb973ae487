/*
 * Pins the address rules behind the embedded web view: which addresses have an origin, how origins
 * are compared, and when a posted message counts as an address.
 */
import { httpOrigin, isWithin, reportedAddress } from './EmbeddedWebView.types'

const SUCCESS = 'https://done.example.org'

describe('web view addresses', () => {
  // Null is reached in two ways: `about:blank` parses but has a refused protocol, while `not a
  // url` makes the `URL` constructor throw.
  test.each([
    ['https://report.example.org/response.html?x=1', 'https://report.example.org'],
    ['http://127.0.0.1:8787/a', 'http://127.0.0.1:8787'],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['about:blank', null],
    ['not a url', null],
  ])('the origin of %s is %p', (url, origin) => {
    expect(httpOrigin(url)).toBe(origin)
  })

  test('within compares whole origins: scheme, host and port', () => {
    const origins = ['https://report.example.org']
    expect(isWithin('https://report.example.org/x', origins)).toBe(true)
    expect(isWithin('http://report.example.org/x', origins)).toBe(false)
    expect(isWithin('https://report.example.org:444/x', origins)).toBe(false)
    expect(isWithin('https://report.example.org.evil.example/x', origins)).toBe(false)
  })

  // Sender and address must agree: the second row fails because its sender is not listed, the
  // third because a listed sender names an origin other than its own.
  test.each([
    ['its own address', `${SUCCESS}/success.html`, SUCCESS, `${SUCCESS}/success.html`],
    ['from another sender', `${SUCCESS}/success.html`, 'https://evil.example', null],
    ['naming another origin', 'https://evil.example/success.html', SUCCESS, null],
    ['not a text', { url: `${SUCCESS}/success.html` }, SUCCESS, null],
  ])('a message: %s', (_name, data, sender, address) => {
    expect(reportedAddress(data, sender, [SUCCESS])).toBe(address)
  })
})
