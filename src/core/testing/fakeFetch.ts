/*
 * Stands in for the network in tests: a request is recorded, matched to a route by URL prefix, and
 * its handler's answer becomes a Response or a thrown error.
 */
import { type FetchFn } from '@/core/network/WebClient'
import { encodeJson } from '@/core/util/JsonReader'

export type SentRequest = { url: string; method: string; headers: Record<string, string>; body?: string }

type Answer = { status: number; body?: string | object; headers?: Record<string, string> } | Error

type Handler = (req: SentRequest) => Answer | Promise<Answer>

// A fetch that records what was sent and answers from per-URL handlers (first matching prefix).
export function fakeFetch(routes: Record<string, Handler | Handler[]>) {
  const sent: SentRequest[] = []
  // Arrays are copied because answering shifts handlers off the queue, which would otherwise empty
  // the caller's own list.
  const queues = new Map<string, Handler[]>(
    Object.entries(routes).map(([k, v]) => [k, Array.isArray(v) ? [...v] : [v]]),
  )
  const fetch: FetchFn = async (url, init) => {
    const req: SentRequest = {
      url,
      method: String(init.method),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? init.body : undefined,
    }
    // Recorded before the lookup, so requests that fail are listed too.
    sent.push(req)
    // Routes are tried in order, so a longer prefix must come before a shorter one that also
    // matches.
    const key = [...queues.keys()].find((prefix) => url.startsWith(prefix))
    // With [a, b], the first request gets a, later ones b.
    const queue = key ? queues.get(key)! : []
    // The last handler of a route keeps answering.
    const handler = queue.length > 1 ? queue.shift()! : queue[0]
    if (!handler) throw new TypeError('Network request failed')
    const answer = await handler(req)
    if (answer instanceof Error) throw answer
    const text =
      typeof answer.body === 'string' ? answer.body : answer.body === undefined ? '' : encodeJson(answer.body)
    return new Response(text, {
      status: answer.status,
      headers: { 'content-type': 'application/json; charset=utf-8', ...answer.headers },
    })
  }
  return { fetch, sent }
}
