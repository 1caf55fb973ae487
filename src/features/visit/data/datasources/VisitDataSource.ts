/*
 * Fetches the consultations found under a parent id and turns the JSON answer into models. The
 * request goes out through webClient, requireStatus checks the answer, and the list under
 * _embedded.items is mapped in its order. A caller never receives an empty list, since that case
 * is thrown as an exception.
 */
import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException } from '@/core/error/exceptions'
import { requireStatus } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { asList, asObject, decodeJsonObject } from '@/core/util/JsonReader'

import { ConsultationsModel } from '@/features/visit/data/models/ConsultationsModel'

export interface VisitDataSource extends RemoteDataSource {
  getConsultations(id: string): Promise<ConsultationsModel[]>
}

export class VisitDataSourceImpl implements VisitDataSource {
  readonly [webClients] = sendsThrough<VisitDataSourceImpl>('webClient')

  constructor(readonly webClient: WebClient) {}

  async getConsultations(id: string): Promise<ConsultationsModel[]> {
    const url = serviceUrl('patient-visit-service', 'patient-consultation/search/find-by-parent', { id })
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    let items: ConsultationsModel[]
    // One try covers the decoding and every item, so a single consultation that fails to parse
    // rejects the whole list. The request and the status check stay outside it, so their errors
    // keep their own type.
    try {
      const embedded = asObject(decodeJsonObject(answer.utf8Body)._embedded)
      items = asList(embedded.items).map((item) => ConsultationsModel.fromJson(asObject(item)))
    } catch {
      throw new DataException('Error in loading data')
    }
    // The fixed English text, in either language.
    if (items.length === 0) throw new EmptyDataException('No Data')
    return items
  }
}
