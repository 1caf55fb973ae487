// A value as it goes into a query: percent-encoded, so that no value can add a key of its own,
// with the colons of the date texts left as written.
export function queryValue(value: string): string {
  return encodeURIComponent(value).replace(/%3A/gi, ':')
}
