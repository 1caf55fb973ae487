/*
 * Pins down how query parameters are written into an address, first on `withQuery` alone and then
 * through `serviceUrl`. Each table row gives the parameters and options with the exact address
 * expected, so order, encoding and left-out keys are all checked by one string comparison.
 */
import { withQuery, type QueryOptions, type QueryParams } from './query'
import { serviceUrl } from './settings'

const PAGE = 'https://api.example/svc/rest/v1/items'
/**
 * Shared by the rows that expect `:` to stay readable; the rows with `{}` get `%3A` instead.
 */
const keepColons: QueryOptions = { keepColons: true }

// Missing and empty differ: null and undefined drop the key, while an empty text and the number 0
// keep it.
test.each<[string, QueryParams, QueryOptions, string]>([
  ['no params: no "?"', {}, {}, PAGE],
  ['only missing values: no "?"', { a: null, b: undefined }, keepColons, PAGE],
  ['in the order given', { b: '2', a: '1' }, {}, `${PAGE}?b=2&a=1`],
  ['numbers as written', { size: 100, lat: -21.4858, zero: 0 }, {}, `${PAGE}?size=100&lat=-21.4858&zero=0`],
  ['a missing value leaves its key out', { a: '1', b: null, c: undefined, d: '4' }, {}, `${PAGE}?a=1&d=4`],
  ['an empty text goes as an empty value', { a: '', b: '2' }, {}, `${PAGE}?a=&b=2`],
  ['empty and missing alike with colons kept', { a: '', b: null }, keepColons, `${PAGE}?a=`],
  ['the text "null" is a value', { token: 'null' }, {}, `${PAGE}?token=null`],
  // No value can add a key, end the query or start a fragment.
  ['& = ? # stay inside their value', { id: '1&patientId=2?x#y' }, {}, `${PAGE}?id=1%26patientId%3D2%3Fx%23y`],
  ['blank, plus, slash and percent', { t: 'a b+c/d%e' }, {}, `${PAGE}?t=a%20b%2Bc%2Fd%25e`],
  ['a key is encoded too', { 'a b&c': '1' }, {}, `${PAGE}?a%20b%26c=1`],
  ['Arabic as UTF-8', { note: 'جرعة' }, {}, `${PAGE}?note=%D8%AC%D8%B1%D8%B9%D8%A9`],
  ['colons encoded by default', { at: '2024-03-05T09:30:00' }, {}, `${PAGE}?at=2024-03-05T09%3A30%3A00`],
  ['colons kept as written', { at: '2024-03-05T09:30:00.000Z' }, keepColons, `${PAGE}?at=2024-03-05T09:30:00.000Z`],
  ['only colons are kept', { at: 'a:b&c=d' }, keepColons, `${PAGE}?at=a:b%26c%3Dd`],
])('%s', (_, params, options, address) => {
  expect(withQuery(PAGE, params, options)).toBe(address)
})

test('a service address: the base alone, a path, a path with its query', () => {
  // With no path the address ends in a slash, and with no parameters it has no `?`.
  expect(serviceUrl('svc')).toBe('http://127.0.0.1:8787/svc/rest/v1/')
  expect(serviceUrl('svc', 'items')).toBe('http://127.0.0.1:8787/svc/rest/v1/items')
  // The options reach the query too: the blank is encoded while the colon in `09:30` stays.
  expect(serviceUrl('svc', 'items', { id: 'a b', at: '09:30' }, keepColons)).toBe(
    'http://127.0.0.1:8787/svc/rest/v1/items?id=a%20b&at=09:30',
  )
})
