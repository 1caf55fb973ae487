import { WebClient } from './WebClient'

// The key under which a remote data source names the fields that hold its web clients.
export const webClients: unique symbol = Symbol('webClients')

// A data source that sends requests. It names its web-client fields (`sendsThrough`), so that each
// operation sends through them bound to the login it began in; a client it does not name would
// send in whatever session is current when the request goes out.
export interface RemoteDataSource {
  readonly [webClients]: readonly string[]
}

type Fields<S> = Exclude<keyof S, symbol> & string

// The fields of S that hold a web client. Private ones are not seen: a web-client field is public.
export type WebClientField<S> = { [K in Fields<S>]: S[K] extends WebClient ? K : never }[Fields<S>]

// A data source's declaration of its web clients, checked against its own fields:
// `readonly [webClients] = sendsThrough<BookingDataSourceImp>('webClient')`.
export function sendsThrough<S>(...fields: [WebClientField<S>, ...WebClientField<S>[]]): readonly string[] {
  return fields
}

// The fields a source names, each holding a web client; a source that names none, or names a
// field without one, is a programming error, refused before anything is sent.
export function webClientFields(source: object): readonly string[] {
  const fields = (source as Partial<RemoteDataSource>)[webClients]
  const name = source.constructor?.name || 'A data source'
  if (!Array.isArray(fields) || fields.length === 0) {
    throw new Error(`${name} names no web client: a remote data source declares [webClients]`)
  }
  for (const field of fields) {
    if (!((source as Record<string, unknown>)[field] instanceof WebClient)) {
      throw new Error(`${name}.${String(field)} is named as a web client but holds none`)
    }
  }
  return fields
}

// A data source as one operation uses it: the same data source, with each of its web clients
// bound to the login signed in when the operation began. However many requests the operation
// sends, and however late it builds them, none goes out in another patient's session.
export async function sessionBound<Source extends RemoteDataSource>(source: Source): Promise<Source> {
  const view = Object.create(source) as Source
  for (const field of webClientFields(source)) {
    const client = (source as unknown as Record<string, WebClient>)[field]
    Object.defineProperty(view, field, { value: await client.forCurrentSession() })
  }
  return view
}
