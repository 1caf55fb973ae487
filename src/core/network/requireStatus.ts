import { ServerException } from '@/core/error/exceptions'

import { type HttpResponse } from './HttpResponse'

export const SERVER_FAILURE = 'Server Failure'

// Every data source treats no response like an unexpected status: a ServerException.
export function requireStatus(
  answer: HttpResponse | null,
  accepted: number | readonly number[] = 200,
  message: string = SERVER_FAILURE,
): HttpResponse {
  const ok = typeof accepted === 'number' ? [accepted] : accepted
  if (!answer || !ok.includes(answer.status)) throw new ServerException(message)
  return answer
}
