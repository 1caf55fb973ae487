// A query's values by key, in the order they are sent. A missing value (null or undefined) leaves
// its key out; an empty text is sent as `key=`.
export type QueryParams = Readonly<Record<string, string | number | null | undefined>>

export type QueryOptions = {
  // Colons go as written instead of as %3A (a query may hold them as they are): the booking
  // queries send their date texts (2024-03-05T00:00:00.000Z) so.
  readonly keepColons?: boolean
}

// `address?a=1&b=2`, every key and value percent-encoded so that no value can add a key of its own
// or end the query; the address alone when nothing is sent.
export function withQuery(address: string, params: QueryParams = {}, options: QueryOptions = {}): string {
  const encode = options.keepColons
    ? (text: string) => encodeURIComponent(text).replace(/%3A/gi, ':')
    : encodeURIComponent
  const pairs = Object.entries(params).flatMap(([key, value]) =>
    value === null || value === undefined ? [] : [`${encode(key)}=${encode(String(value))}`],
  )
  return pairs.length === 0 ? address : `${address}?${pairs.join('&')}`
}
