/*
 * Asks the lookup service for the list behind a code type and turns the answer into models,
 * reporting bad or empty data as exceptions.
 */
import { LovModel } from '@/core/common_feature/data/models/LovModel'
import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException } from '@/core/error/exceptions'
import { requireStatus } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { asObject, decodeJsonList } from '@/core/util/JsonReader'
import { logger } from '@/core/util/logger'

export interface CommonDataSource extends RemoteDataSource {
  getLov(codeType: string): Promise<LovModel[]>
}

export class CommonDataSourceImp implements CommonDataSource {
  /**
   * The text names the constructor's `webClient` field, so the two must be renamed together.
   */
  readonly [webClients] = sendsThrough<CommonDataSourceImp>('webClient')

  constructor(readonly webClient: WebClient) {}

  async getLov(codeType: string): Promise<LovModel[]> {
    logger.info('getLovDataSource')
    const url = serviceUrl('common-lov-service', 'lov/code-lov', { codeType })
    // The status is checked before the body is read, and outside the `try`, so its error is not
    // turned into a `DataException`.
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    let items: LovModel[]
    try {
      items = decodeJsonList(answer.utf8Body).map((item) => LovModel.fromJson(asObject(item)))
    } catch {
      throw new DataException()
    }
    // Kept after the `try`, whose `catch` would otherwise replace this with a plain
    // `DataException`.
    if (items.length === 0) throw new EmptyDataException()
    return items
  }
}
