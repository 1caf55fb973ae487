import { apiBaseUrl, publicLoginUrl, reportBaseUrl } from '@/core/config/settings'
import { httpFetch } from '@/core/platform/http/HttpFetch'
import { readCapped, type BodySink } from '@/core/platform/http/readCapped'
import { currentLoginSession, sessionIsOver, type LoginSession } from '@/core/store/loginSession'
import { Store } from '@/core/store/Store'
import { recordRefresh, successorOf, unrecordRefresh } from '@/core/store/tokenLineage'
import { decodeJsonObject, encodeJson, read } from '@/core/util/JsonReader'
import { errorKind, logger, withoutQuery } from '@/core/util/logger'

import { type UserModel } from '@/features/authentication/data/models/UserModel'

import { HttpResponse, type HttpHeaders, type HttpMethod } from './HttpResponse'
import { notifySessionEnded } from './sessionEnd'

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>

export { type BodySink, UNMEASURED_MAX_BODY_BYTES } from '@/core/platform/http/readCapped'

export type ReceiveOptions = {
  // This request's cap on the answer's body, in place of the client's.
  maxBodyBytes?: number
  // The sink for the body of an answer with this status; null keeps that body in memory. A body
  // handed to a sink is not in the answer.
  bodyTo?: (status: number) => BodySink | null
}

type UserStore = {
  getUserData(): Promise<UserModel | null>
  swapTokens(expected: string, token: string, refreshToken: string): Promise<{ written: Promise<boolean> } | null>
  removeUserData(token: string | null): Promise<boolean>
}

export type WebClientOptions = {
  fetch?: FetchFn
  userStore?: UserStore
  timeoutMs?: number
  maxBodyBytes?: number
  // The bases whose addresses may receive the user's identity and bearer token.
  userHeaderBases?: readonly string[]
  // The login an operation began in (its token then, null for no one): every request sent through
  // this client goes out only while that login lasts (`forCurrentSession`).
  session?: BoundSession
}

type BoundSession = { token: string | null; login: LoginSession | null }

// A refresh and a replay are sent as such: neither is refreshed again on 401. A public call
// (login, registration, reset) carries no user headers and is never refreshed; a detached call
// (the logout sent after the session was cleared) goes with the headers it was given.
type RequestKind = 'ordinary' | 'refresh' | 'replay' | 'public' | 'detached'

// `refused`: the server will not take the pair, the session ends. `dropped`: no response, the
// session stays (the server is failing, or the stored user changed while the refresh ran).
type RefreshOutcome =
  { kind: 'refreshed'; token: string } | { kind: 'refused' } | { kind: 'failed' } | { kind: 'dropped' }

// A request that gets no answer in this time ends as no response; a stalled request would
// otherwise hold its state machine's queue for good.
const DEFAULT_TIMEOUT_MS = 60_000

// No answer of ours comes near this; a larger one is no response rather than a frozen page.
export const MAX_BODY_BYTES = 4 * 1024 * 1024

// The headers that say who the patient is; they go only to our own services.
const USER_HEADERS = ['authorization', 'kalto-language-id', 'kalto-hospital-id', 'kalto-work-entity', 'kalto-group-id']

const PUBLIC_HEADERS: HttpHeaders = { 'Content-Type': 'application/json' }

// Refreshes in flight, keyed by the token being refreshed: concurrent 401s share one.
const refreshesInFlight = new Map<string, Promise<RefreshOutcome>>()

class AnswerRefused extends Error {
  constructor(reason: string) {
    super(reason)
    this.name = reason
  }
}

export const REFRESH_URL = `${publicLoginUrl}refresh-token`

export class WebClient {
  private readonly fetchFn: FetchFn
  private readonly userStore: UserStore
  private readonly timeoutMs: number
  private readonly maxBodyBytes: number
  private readonly userHeaderBases: readonly string[]
  private readonly session: BoundSession | undefined

  constructor(private readonly options: WebClientOptions = {}) {
    this.fetchFn = options.fetch ?? httpFetch
    this.userStore = options.userStore ?? Store
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS
    this.maxBodyBytes = options.maxBodyBytes ?? MAX_BODY_BYTES
    this.userHeaderBases = options.userHeaderBases ?? [apiBaseUrl, reportBaseUrl]
    this.session = options.session
  }

  // This client bound to the login signed in now: a request it builds later, whenever its
  // headers are read, is not sent once that login has ended or another has begun.
  async forCurrentSession(): Promise<WebClient> {
    let token: string | null = null
    try {
      token = (await this.userStore.getUserData())?.token ?? null
    } catch (error) {
      logger.info(`Stored user unreadable (${errorKind(error)})`)
    }
    return new WebClient({ ...this.options, session: { token, login: currentLoginSession() } })
  }

  async headerData(): Promise<HttpHeaders> {
    const user = await this.userStore.getUserData()
    await Store.getSavedLang()
    if (!user) return { 'Content-Type': 'application/json' }
    return {
      // The back end's language identifier for every user request; the saved language does not change it.
      'kalto-language-id': '2',
      'kalto-hospital-id': String(user.hospitalId),
      'kalto-work-entity': String(user.workEntity),
      'kalto-group-id': String(user.grpId),
      Authorization: `Bearer ${user.token ?? ''}`,
      'Content-Type': 'application/json',
    }
  }

  get(url: string, headers: Promise<HttpHeaders>): Promise<HttpResponse | null> {
    return this.getHttpReponse(url, headers, 'get')
  }

  post(
    url: string,
    headers: Promise<HttpHeaders>,
    body?: string | null,
    receive?: ReceiveOptions,
  ): Promise<HttpResponse | null> {
    logger.info(withoutQuery(url))
    return this.getHttpReponse(url, headers, 'post', { body, receive })
  }

  // Login, registration and reset: `Content-Type` only, whoever is stored, and never refreshed.
  postPublic(url: string, body?: string | null): Promise<HttpResponse | null> {
    logger.info(withoutQuery(url))
    return this.getHttpReponse(url, Promise.resolve({ ...PUBLIC_HEADERS }), 'post', { body, kind: 'public' })
  }

  // With headers taken before the session was cleared (the logout): no check against the stored
  // user, no refresh.
  postDetached(url: string, headers: HttpHeaders, body?: string | null): Promise<HttpResponse | null> {
    logger.info(withoutQuery(url))
    return this.getHttpReponse(url, Promise.resolve(headers), 'post', { body, kind: 'detached' })
  }

  // Never throws: transport failures end in no response (null).
  async getHttpReponse(
    url: string,
    headers: Promise<HttpHeaders>,
    method: HttpMethod,
    {
      body,
      kind = 'ordinary',
      receive = {},
    }: { body?: string | null; kind?: RequestKind; receive?: ReceiveOptions } = {},
  ): Promise<HttpResponse | null> {
    let answer: HttpResponse | null = null
    try {
      const ready = await headers
      // The patient who asked is no longer the one stored (signed out, or another login): the
      // request is not sent.
      if (!(await this.stillSignedInAs(ready, kind))) {
        logger.info(`Error with URL: ${withoutQuery(url)} (user changed)`)
        logger.info('NowReturnResponse')
        return null
      }
      answer = await this.send(url, ready, method, body, receive)
      logger.info(`${answer.status}   url: ${withoutQuery(url)}`)
      if (answer.status === 401 && kind === 'ordinary') {
        // A refresh that throws leaves the 401 answer as the result.
        answer = await this.updateRefreshToken(url, body, headers, method, answer, receive)
      }
    } catch (error) {
      logger.info(`Error with URL: ${withoutQuery(url)} (${errorKind(error)})`)
    }
    logger.info('NowReturnResponse')
    return answer
  }

  // Refreshes the token pair once and replays the request that was answered 401.
  async updateRefreshToken(
    url: string,
    body: string | null | undefined,
    headers: Promise<HttpHeaders>,
    method: HttpMethod,
    unauthorized: HttpResponse,
    receive: ReceiveOptions = {},
  ): Promise<HttpResponse | null> {
    logger.info('refreshToken')
    const user = await this.userStore.getUserData()
    if (!user) return null

    const sent = await headers
    const sentToken = bearerToken(sent)
    let newToken: string
    if (user.token && sentToken !== null && sentToken !== user.token) {
      // Another request refreshed the pair after this one was sent: replay with the stored token,
      // but only when it descends from the one this request carried (not a new login's).
      if (successorOf(sentToken) !== user.token) return null
      newToken = user.token
    } else {
      const outcome = await this.sharedRefresh(user)
      if (outcome.kind === 'refused') {
        // The server no longer takes this session: leave it, as a sign-out does.
        if (await this.userStore.removeUserData(user.token)) notifySessionEnded()
        return null
      }
      if (outcome.kind === 'dropped') return null
      if (outcome.kind === 'failed') {
        logger.info(`Error with URL: ${withoutQuery(REFRESH_URL)} (refresh failed)`)
        return unauthorized
      }
      newToken = outcome.token
    }

    if (!('Authorization' in sent)) {
      logger.info(`Error with URL: ${withoutQuery(url)} (no Authorization header)`)
      return unauthorized
    }
    const replayHeaders = { ...sent, Authorization: `Bearer ${newToken}` }
    logger.info('afterUpdateToken')
    return this.getHttpReponse(url, Promise.resolve(replayHeaders), method, { body, kind: 'replay', receive })
  }

  private sharedRefresh(user: UserModel): Promise<RefreshOutcome> {
    const key = user.token ?? ''
    let pending = refreshesInFlight.get(key)
    if (!pending) {
      pending = this.refresh(user).finally(() => refreshesInFlight.delete(key))
      refreshesInFlight.set(key, pending)
    }
    return pending
  }

  private async refresh(user: UserModel): Promise<RefreshOutcome> {
    // A user without its pair (secure storage lost it) cannot be refreshed: sign in again.
    if (!user.token || !user.refreshToken) return { kind: 'refused' }
    const answer = await this.getHttpReponse(
      REFRESH_URL,
      Promise.resolve({ 'user-type': 'PORTAL', 'Content-Type': 'application/json' }),
      'post',
      { body: encodeJson({ token: user.token, refreshToken: user.refreshToken }), kind: 'refresh' },
    )
    if (!answer) return { kind: 'failed' }
    // A 4xx is the server refusing the pair; anything else may pass and keeps the session.
    if (answer.status >= 400 && answer.status < 500) return { kind: 'refused' }
    if (answer.status !== 200) return { kind: 'dropped' }
    let token: string | null
    let refreshToken: string | null
    try {
      const json = decodeJsonObject(answer.utf8Body)
      token = read.string(json, 'token')
      refreshToken = read.string(json, 'refreshToken')
    } catch {
      return { kind: 'failed' }
    }
    if (!token || !refreshToken) return { kind: 'refused' }

    // Recorded before the pair is stored, so that a 401 arriving while it is written is replayed.
    recordRefresh(user.token, token)
    const swap = await this.userStore.swapTokens(user.token, token, refreshToken)
    if (!swap) {
      // Signed out or logged in anew meanwhile: the refreshed pair belongs to nobody now.
      unrecordRefresh(user.token)
      return { kind: 'dropped' }
    }
    await swap.written
    return { kind: 'refreshed', token }
  }

  private async send(
    url: string,
    headers: HttpHeaders,
    method: HttpMethod,
    body: string | null | undefined,
    receive: ReceiveOptions,
  ): Promise<HttpResponse> {
    const withBody = body !== undefined && body !== null && method !== 'get' && method !== 'delete'
    const sentHeaders = { ...headers }
    if (withBody) {
      const type = Object.keys(sentHeaders).find((h) => h.toLowerCase() === 'content-type')
      const value = type ? sentHeaders[type] : 'application/json'
      if (type) delete sentHeaders[type]
      sentHeaders['Content-Type'] = /charset=/i.test(value) ? value : `${value}; charset=utf-8`
    }
    if (!this.takesUserHeaders(url)) {
      for (const name of Object.keys(sentHeaders)) {
        if (USER_HEADERS.includes(name.toLowerCase())) delete sentHeaders[name]
      }
    }
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), this.timeoutMs)
    // Where timers can be told so (node, in tests), a request left waiting keeps nothing alive.
    ;(timer as { unref?: () => void }).unref?.()
    try {
      const res = await this.fetchFn(url, {
        method: method.toUpperCase(),
        headers: sentHeaders,
        body: withBody ? body : undefined,
        signal: controller.signal,
        // A redirect is never followed: it would carry the patient's headers to wherever it points.
        redirect: 'manual',
      })
      if (res.type === 'opaqueredirect' || (res.status >= 300 && res.status < 400 && res.status !== 304)) {
        throw new AnswerRefused('Redirected')
      }
      // Where a platform follows redirects anyway, an answer from another origin is not ours.
      if (res.url && originOf(res.url) !== originOf(url)) throw new AnswerRefused('Redirected')
      const answerHeaders: HttpHeaders = {}
      res.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value
      })
      const limit = receive.maxBodyBytes ?? this.maxBodyBytes
      const bytes = await readCapped(res, limit, controller, receive.bodyTo?.(res.status) ?? null)
      return new HttpResponse(res.status, answerHeaders, bytes)
    } finally {
      clearTimeout(timer)
    }
  }

  private takesUserHeaders(url: string): boolean {
    return this.userHeaderBases.some((base) => isUnder(url, base))
  }

  private async stillSignedInAs(headers: HttpHeaders, kind: RequestKind): Promise<boolean> {
    if (kind !== 'ordinary' && kind !== 'replay') return true
    const current = (await this.userStore.getUserData())?.token ?? null
    // Bound to the login its operation began in: that login, refreshed or not, must still be the
    // stored one (or no one still, for an operation begun with no one signed in).
    if (this.session && (sessionIsOver(this.session.login) || !sameLogin(this.session.token, current))) return false
    const sent = bearerToken(headers)
    if (sent === null) return true
    return !!current && sameLogin(sent, current)
  }
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

// The same origin, and the path at or below the base's path.
export function isUnder(url: string, base: string): boolean {
  let target: URL
  let root: URL
  try {
    target = new URL(url)
    root = new URL(base)
  } catch {
    return false
  }
  if (target.origin !== root.origin || target.username || target.password) return false
  const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`
  return target.pathname === root.pathname || target.pathname.startsWith(prefix)
}

// The same login: the same token, or one that a refresh of this run put in its place.
function sameLogin(token: string | null, current: string | null): boolean {
  if (token === null || current === null) return token === current
  return token === current || successorOf(token) === current
}

function bearerToken(headers: HttpHeaders): string | null {
  const value = headers.Authorization
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null
}
