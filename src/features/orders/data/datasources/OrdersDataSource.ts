import { serviceUrl } from '@/core/config/settings'
import { DataException, ServerException } from '@/core/error/exceptions'
import { type HttpResponse } from '@/core/network/HttpResponse'
import { readingErrorText } from '@/core/network/readingErrorText'
import { requireStatus, SERVER_FAILURE } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { asObject, decodeJsonList, decodeJsonObject, read, type JsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { CategoriesItemModel } from '@/features/orders/data/models/CategoriesItemModel'
import { CategoriesModel } from '@/features/orders/data/models/CategoriesModel'
import { HospitalsModel } from '@/features/orders/data/models/HospitalsModel'
import { type OrderAnswer } from '@/features/orders/domain/entities/OrderAnswer'
import { PatientOrderEntity } from '@/features/orders/domain/entities/PatientOrderEntity'
import { type CategoryParam } from '@/features/orders/domain/usecases/CategoryParam'
import { type ItemsParam } from '@/features/orders/domain/usecases/ItemsParam'

/**
 * Prefix of the message callers see, as in "Error in loading data : DataException".
 */
const LOADING_ERROR = 'Error in loading data'

// Hospitals, categories and their items, and order creation, on the order service.
export interface OrdersDataSource extends RemoteDataSource {
  getHospitals(): Promise<HospitalsModel[]>
  getCategories(param: CategoryParam): Promise<CategoriesModel[]>
  getCategoryItems(param: ItemsParam): Promise<CategoriesItemModel[]>
  postOrder(body: string): Promise<OrderAnswer>
  // new:page anchor: data source contract
}

const SERVICE = 'patient-order-service'

export class OrdersDataSourceImp implements OrdersDataSource {
  readonly [webClients] = sendsThrough<OrdersDataSourceImp>('webClient')

  constructor(readonly webClient: WebClient) {}

  async getHospitals(): Promise<HospitalsModel[]> {
    const answer = requireStatus(
      await this.webClient.get(serviceUrl(SERVICE, 'hospitals'), this.webClient.headerData()),
    )
    return readAnswer(answer, (text) => decodeJsonList(text).map((item) => HospitalsModel.fromJson(asObject(item))))
  }

  async getCategories(param: CategoryParam): Promise<CategoriesModel[]> {
    const url = serviceUrl(SERVICE, 'categories', { hospitalId: param.hospitalId, grpId: param.grpId })
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    return readAnswer(answer, (text) => decodeJsonList(text).map((item) => CategoriesModel.fromJson(asObject(item))))
  }

  // The category id is a text of the service's own: it goes as one query value, whatever it holds.
  async getCategoryItems(param: ItemsParam): Promise<CategoriesItemModel[]> {
    const url = serviceUrl(SERVICE, 'category-items', {
      categoryId: param.categoryId,
      hospitalId: param.hospitalId,
      grpId: param.grpId,
    })
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    return readAnswer(answer, (text) =>
      decodeJsonList(text).map((item) => CategoriesItemModel.fromJson(asObject(item))),
    )
  }

  // The body goes out as it was given. A 200 with the order record is the order made; an error
  // status is a refusal, with the service's message when its body has one. No answer, or a
  // success the app cannot read (another 2xx, a record it cannot read), throws: the order may
  // have been made.
  async postOrder(body: string): Promise<OrderAnswer> {
    const answer = await this.webClient.post(serviceUrl(SERVICE, 'create-order'), this.webClient.headerData(), body)
    if (!answer) throw new ServerException(SERVER_FAILURE)
    if (answer.status >= 400) return { kind: 'refused', message: refusalMessage(answer) }
    if (answer.status !== 200) throw new DataException(`${LOADING_ERROR} : status ${answer.status}`)
    const order = readAnswer(answer, (text) => PatientOrderEntity.fromJson(decodeJsonObject(text) as JsonObject))
    return { kind: 'made', order }
  }
  // new:page anchor: data source
}

// The `message` of a refusal's JSON object; none for any other body or a blank one.
function refusalMessage(answer: HttpResponse): string | null {
  try {
    const message = read.string(decodeJsonObject(answer.utf8Body), 'message')?.trim()
    return message ? message : null
  } catch {
    return null
  }
}

// Every reading error of an accepted answer is one DataException that names it.
function readAnswer<T>(answer: HttpResponse, read: (text: string) => T): T {
  try {
    // The body is decoded inside the try as well, so a failure in obtaining the text is handled
    // like a parsing failure.
    return read(answer.utf8Body)
  } catch (error) {
    // The log gets the result of errorKind, not the answer's body.
    logger.info(errorKind(error))
    throw new DataException(`${LOADING_ERROR} : ${readingErrorText(error)}`)
  }
}
