/*
 * Matches a method and path to a route, guards handlers behind a bearer token and writes their
 * replies to a Node response. matchRoute yields the route and the params its pattern captured; a
 * handler takes a Request and returns a Reply, which send turns into status, headers and body.
 * Handlers are given no ServerResponse, so a reply can still be inspected or rewritten before it
 * is sent. Nothing here keeps state between requests.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http'

import { findPatientByKey, type Patient } from './data/patients'
import { authenticate } from './tokens'

export type Request = {
  method: string
  path: string
  query: URLSearchParams
  headers: IncomingMessage['headers']
  body: string
  json<T = unknown>(): T | undefined
  params: Record<string, string>
}

export type Reply = {
  status: number
  body?: unknown
  raw?: string | Buffer
  contentType?: string
  headers?: Record<string, string>
}

export type Handler = (req: Request) => Reply | Promise<Reply>

export type Route = { method: string; pattern: string; handler: Handler }

// Patterns are paths with ":name" segments.
export function matchRoute(routes: Route[], method: string, path: string) {
  // Empty segments are dropped here and in the pattern, so "/a//b/" matches "/a/b". The first
  // match wins, so an earlier ":id" pattern hides a later literal one of the same method and
  // length.
  const parts = path.split('/').filter(Boolean)
  for (const route of routes) {
    if (route.method !== method) continue
    const pattern = route.pattern.split('/').filter(Boolean)
    if (pattern.length !== parts.length) continue
    const params: Record<string, string> = {}
    const ok = pattern.every((seg, i) => {
      if (seg.startsWith(':')) {
        params[seg.slice(1)] = decodeURIComponent(parts[i])
        return true
      }
      return seg === parts[i]
    })
    if (ok) return { route, params }
  }
  return undefined
}

export const json = (status: number, body: unknown): Reply => ({ status, body })

// No valid bearer token.
export const unauthorized = (): Reply => json(401, { message: 'Unauthorized' })

// Only the signed-in patient's own numbers are served.
export const notYours = (): Reply => json(403, { message: 'Not allowed for this patient' })

// The patient behind the request's bearer token.
export function signedIn(req: Request): Patient | undefined {
  const key = authenticate(req)
  return key ? findPatientByKey(key) : undefined
}

// A handler for signed-in patients alone; any other request is answered 401.
export function authed<R extends Reply | Promise<Reply>>(
  handler: (req: Request, patient: Patient) => R,
): (req: Request) => R | Reply {
  return (req) => {
    const patient = signedIn(req)
    return patient ? handler(req, patient) : unauthorized()
  }
}

export function send(res: ServerResponse, reply: Reply): void {
  const cors = {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    ...reply.headers,
  }
  // raw wins over body, and an empty raw still counts as content because only undefined is
  // skipped.
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, { ...cors, 'Content-Type': reply.contentType ?? 'text/plain' })
    res.end(reply.raw)
    return
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, cors)
    res.end()
    return
  }
  res.writeHead(reply.status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' })
  // A string body is taken as finished JSON and goes out without added quotes; a null body is
  // written as "null".
  res.end(typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body))
}
