import { serviceUrl } from '@/core/config/settings'
import { DataException, ServerException } from '@/core/error/exceptions'
import { requireStatus, SERVER_FAILURE } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { decodeJsonList, isJsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { TokenModel } from '@/features/tokens/data/models/TokenModel'
import { ActiveTokens } from '@/features/tokens/domain/entities/ActiveTokens'

const NO_DATA = 'No Data'
const LOADING_ERROR = 'Error in loading data'

// The patient's active queue tokens, and a counter asked for one of their channels, on the
// queue-management service.
export interface TokenDataSource extends RemoteDataSource {
  getAllTokens(id: string): Promise<ActiveTokens<TokenModel>>
  updateCounter(id: string): Promise<string>
}

const QUEUES = 'queue-manage-service'

export class TokenDataSourceImp implements TokenDataSource {
  readonly [webClients] = sendsThrough<TokenDataSourceImp>('webClient')

  constructor(readonly webClient: WebClient) {}

  // A refusal is "Server Failure" and an empty list "No Data", both as ServerException; a body
  // that cannot be read is a DataException.
  async getAllTokens(id: string): Promise<ActiveTokens<TokenModel>> {
    const url = serviceUrl(QUEUES, 'queue-token', { patientId: id, status: 'ACTIVE' })
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    let items
    try {
      items = decodeJsonList(answer.utf8Body)
    } catch (error) {
      logger.info(errorKind(error))
      throw new DataException(LOADING_ERROR)
    }
    if (items.length === 0) throw new ServerException(NO_DATA)
    // One token that cannot be read is left out, so that the others still show; the page says so.
    const tokens: TokenModel[] = []
    for (const item of items) {
      try {
        if (!isJsonObject(item)) throw new DataException()
        tokens.push(TokenModel.fromJson(item))
      } catch (error) {
        logger.info(`a token left out (${errorKind(error)})`)
      }
    }
    if (tokens.length === 0) throw new DataException(LOADING_ERROR)
    return new ActiveTokens(tokens, items.length - tokens.length)
  }

  // The answer's body is never read: any 200 is "success", anything else "Server Failure".
  async updateCounter(id: string): Promise<string> {
    const url = serviceUrl(QUEUES, 'check-queue', { tokenChannelId: id })
    let status: number | null = null
    try {
      status = (await this.webClient.get(url, this.webClient.headerData()))?.status ?? null
    } catch (error) {
      logger.info(errorKind(error))
    }
    logger.info(`check-queue ${status ?? 'no response'}`)
    if (status !== 200) throw new ServerException(SERVER_FAILURE)
    return 'success'
  }
}
