import { publicLoginUrl } from '@/core/config/settings'
import { Store } from '@/core/store/Store'
import { decodeJsonObject, encodeJson, read } from '@/core/util/JsonReader'
import { errorKind, logger, withoutQuery } from '@/core/util/logger'

import { type UserModel } from '@/features/authentication/data/models/UserModel'

import { HttpResponse, type HttpHeaders, type HttpMethod } from './HttpResponse'

export type FetchFn = (url: string, init: RequestInit) => Promise<Response>

type UserStore = {
  getUserData(): Promise<UserModel | null>
  setUserData(user: UserModel): Promise<boolean>
}

export type WebClientOptions = {
  fetch?: FetchFn
  userStore?: UserStore
  timeoutMs?: number
}

// A refresh and a replay are sent as such: neither is refreshed again on 401.
type RequestKind = 'ordinary' | 'refresh' | 'replay'

type RefreshOutcome = { kind: 'refreshed'; token: string } | { kind: 'refused' } | { kind: 'failed' }

// A request that gets no answer in this time ends as no response; a stalled request would
// otherwise hold its state machine's queue for good.
const DEFAULT_TIMEOUT_MS = 60_000

// Refreshes in flight, keyed by the token being refreshed: concurrent 401s share one.
const refreshesInFlight = new Map<string, Promise<RefreshOutcome>>()

// Each token this run refreshed, to the token that replaced it: a request sent with an old token
// is replayed only with its own successor, never with another login's token.
const refreshedTo = new Map<string, string>()

function successorOf(token: string): string {
  let current = token
  const seen = new Set<string>()
  while (refreshedTo.has(current) && !seen.has(current)) {
    seen.add(current)
    current = refreshedTo.get(current) as string
  }
  return current
}

export const REFRESH_URL = `${publicLoginUrl}refresh-token`

export class WebClient {
  private readonly fetchFn: FetchFn
  private readonly userStore: UserStore
  private readonly timeoutMs: number

  constructor(options: WebClientOptions = {}) {
    this.fetchFn = options.fetch ?? ((url, init) => fetch(url, init))
    this.userStore = options.userStore ?? Store
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS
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

  post(url: string, headers: Promise<HttpHeaders>, body?: string | null): Promise<HttpResponse | null> {
    logger.info(withoutQuery(url))
    return this.getHttpReponse(url, headers, 'post', { body })
  }

  // Never throws: transport failures end in no response (null).
  async getHttpReponse(
    url: string,
    headers: Promise<HttpHeaders>,
    method: HttpMethod,
    { body, kind = 'ordinary' }: { body?: string | null; kind?: RequestKind } = {},
  ): Promise<HttpResponse | null> {
    let answer: HttpResponse | null = null
    try {
      answer = await this.send(url, await headers, method, body)
      logger.info(`${answer.status}   url: ${withoutQuery(url)}`)
      if (answer.status === 401 && kind === 'ordinary') {
        // A refresh that throws leaves the 401 answer as the result.
        answer = await this.updateRefreshToken(url, body, headers, method, answer)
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
      if (outcome.kind === 'refused') return null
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
    return this.getHttpReponse(url, Promise.resolve(replayHeaders), method, { body, kind: 'replay' })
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
    if (answer.status !== 200) return { kind: 'refused' }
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

    // Signed out or logged in anew meanwhile: the refreshed pair belongs to nobody now.
    const current = await this.userStore.getUserData()
    if (!current || current.token !== user.token) return { kind: 'refused' }
    await this.userStore.setUserData(current.withTokens(token, refreshToken))
    refreshedTo.set(user.token, token)
    return { kind: 'refreshed', token }
  }

  private async send(
    url: string,
    headers: HttpHeaders,
    method: HttpMethod,
    body: string | null | undefined,
  ): Promise<HttpResponse> {
    const withBody = body !== undefined && body !== null && method !== 'get' && method !== 'delete'
    const sentHeaders = { ...headers }
    if (withBody) {
      const type = Object.keys(sentHeaders).find((h) => h.toLowerCase() === 'content-type')
      const value = type ? sentHeaders[type] : 'application/json'
      if (type) delete sentHeaders[type]
      sentHeaders['Content-Type'] = /charset=/i.test(value) ? value : `${value}; charset=utf-8`
    }
    const controller = new AbortController()
    const timer = setTimeout(() => controller.abort(), this.timeoutMs)
    try {
      const res = await this.fetchFn(url, {
        method: method.toUpperCase(),
        headers: sentHeaders,
        body: withBody ? body : undefined,
        signal: controller.signal,
      })
      const bytes = new Uint8Array(await res.arrayBuffer())
      const answerHeaders: HttpHeaders = {}
      res.headers.forEach((value, name) => {
        answerHeaders[name.toLowerCase()] = value
      })
      return new HttpResponse(res.status, answerHeaders, bytes)
    } finally {
      clearTimeout(timer)
    }
  }
}

function bearerToken(headers: HttpHeaders): string | null {
  const value = headers.Authorization
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : null
}
