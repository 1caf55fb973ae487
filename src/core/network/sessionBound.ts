import { WebClient } from './WebClient'

// A data source as one operation uses it: the same data source, with each of its web clients
// bound to the login signed in when the operation began. However many requests the operation
// sends, and however late it builds them, none goes out in another patient's session. A fake
// without a web client is handed back as it is.
export async function sessionBound<Source extends object>(source: Source): Promise<Source> {
  const clients = Object.entries(source).filter((entry): entry is [string, WebClient] => entry[1] instanceof WebClient)
  if (clients.length === 0) return source
  const view = Object.create(source) as Source
  for (const [key, client] of clients) {
    Object.defineProperty(view, key, { value: await client.forCurrentSession() })
  }
  return view
}
