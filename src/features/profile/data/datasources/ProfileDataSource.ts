import { serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException, ServerException } from '@/core/error/exceptions'
import { type HttpResponse } from '@/core/network/HttpResponse'
import { readingErrorText } from '@/core/network/readingErrorText'
import { requireStatus, SERVER_FAILURE } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { asObject, decodeJsonList, decodeJsonObject, read, type JsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { DependantModel } from '@/features/profile/data/models/DependantModel'
import { PlanModel } from '@/features/profile/data/models/PlanModel'
import { ProfileInfoModel } from '@/features/profile/data/models/ProfileInfoModel'
import { type AddDependantParam } from '@/features/profile/domain/usecases/AddDependantParam'
import { type DeleteDependantParam } from '@/features/profile/domain/usecases/DeleteDependantParam'
import { type VerificationParam } from '@/features/profile/domain/usecases/VerificationParam'

import { S } from '@/generated/l10n'

const NO_DATA = 'No Data'
const LOADING_ERROR = 'Error in loading data'

// The patient's contact record, dependants and plans, on the contact-list and package services.
export interface ProfileDataSource extends RemoteDataSource {
  getProfileInfo(contactId: string): Promise<ProfileInfoModel>
  getDependants(patientId: string): Promise<DependantModel[]>
  getVerificationCode(param: VerificationParam): Promise<string | null>
  addDependant(param: AddDependantParam): Promise<string | null>
  deleteDependant(param: DeleteDependantParam): Promise<number>
  getPlans(patientId: string): Promise<PlanModel[]>
  // new:page anchor: data source contract
}

const CONTACTS = 'contact-list-service'

export class ProfileDataSourceImpl implements ProfileDataSource {
  readonly [webClients] = sendsThrough<ProfileDataSourceImpl>('webClient')

  constructor(readonly webClient: WebClient) {}

  // Whatever goes wrong here, the request included, is one "Server Failure".
  async getProfileInfo(contactId: string): Promise<ProfileInfoModel> {
    try {
      const url = serviceUrl(CONTACTS, `contact-list/${encodeURIComponent(contactId)}`)
      const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
      return ProfileInfoModel.fromJson(decodeJsonObject(answer.utf8Body))
    } catch (error) {
      logger.info('---------')
      logger.info(errorKind(error))
      throw new ServerException(SERVER_FAILURE)
    }
  }

  async getDependants(patientId: string): Promise<DependantModel[]> {
    const url = serviceUrl(CONTACTS, 'patient-dependants', { patientId })
    const answer = await this.webClient.get(url, this.webClient.headerData())
    if (!answer || answer.status !== 200) {
      logger.info(`dependants not read (${answer?.status ?? 'no response'})`)
      throw new ServerException(SERVER_FAILURE)
    }
    return readList(answer, DependantModel.fromJson, {
      empty: () => new EmptyDataException(S().noDependants),
      failed: () => new DataException(S().error),
    })
  }

  // A 200 with a JSON object gives its text `msg` (none when `msg` is no text); with plain text,
  // the text itself. Anything else (an HTML page: a proxy's, a login portal's) says nothing of a
  // code sent, so it is the failure.
  async getVerificationCode(param: VerificationParam): Promise<string | null> {
    const url = serviceUrl(CONTACTS, 'send-dependant-verify-code', {
      nationalId: param.nationalId,
      sendMethod: param.type,
    })
    const answer = await this.webClient.post(url, this.webClient.headerData())
    if (!answer || answer.status !== 200) throw refusal(answer)
    let text: string
    try {
      text = answer.body
    } catch (error) {
      logger.info(errorKind(error))
      throw new DataException()
    }
    let json: JsonObject | null = null
    try {
      json = decodeJsonObject(text)
    } catch {
      if (/^text\/plain\b/i.test(answer.headers['content-type'] ?? '')) return text
      logger.info('send-dependant-verify-code 200: neither a JSON object nor plain text')
      throw new ServerException(SERVER_FAILURE)
    }
    try {
      return read.string(json, 'msg')
    } catch {
      return null
    }
  }

  async addDependant(param: AddDependantParam): Promise<string | null> {
    const url = serviceUrl(CONTACTS, 'dependants', {
      verifyCode: param.verifyCode,
      nationalId: param.nationalId,
      patientId: param.patientId,
    })
    const answer = await this.webClient.post(url, this.webClient.headerData())
    if (!answer || answer.status !== 200) throw refusal(answer)
    try {
      return read.string(decodeJsonObject(answer.body), 'msg')
    } catch (error) {
      logger.info(errorKind(error))
      throw new DataException()
    }
  }

  // The body of an accepted removal is not read.
  async deleteDependant(param: DeleteDependantParam): Promise<number> {
    const url = serviceUrl(CONTACTS, 'delete-dependant', {
      dependantContactId: param.dependantContactId,
      parentContactId: param.parentContactId,
    })
    const answer = await this.webClient.post(url, this.webClient.headerData())
    if (!answer || answer.status !== 200) throw refusal(answer)
    return 1
  }

  async getPlans(patientId: string): Promise<PlanModel[]> {
    // This service spells its key with a hyphen.
    const url = serviceUrl('manage-patient-package-service', 'patient-plans-with-details', { 'patient-id': patientId })
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    return readList(answer, PlanModel.fromJson, {
      empty: () => new EmptyDataException(NO_DATA),
      failed: (error) => {
        logger.info(errorKind(error))
        return new DataException(`${LOADING_ERROR} : ${readingErrorText(error)}`)
      },
    })
  }
  // new:page anchor: data source
}

type ListErrors = {
  empty: () => EmptyDataException
  failed: (error: unknown) => DataException
}

// An array of objects, each read in order; an empty array and every reading error are turned
// into the operation's exceptions here, in one place.
function readList<T>(answer: HttpResponse, fromJson: (json: JsonObject) => T, errors: ListErrors): T[] {
  let items: T[]
  try {
    items = decodeJsonList(answer.utf8Body).map((item) => fromJson(asObject(item)))
  } catch (error) {
    throw errors.failed(error)
  }
  if (items.length === 0) throw errors.empty()
  return items
}

// A refusal carries the service's `message`. A body that is no JSON object with a text message
// (a proxy's HTML error page) is no answer of the service: "Server Failure".
function refusal(answer: HttpResponse | null): ServerException {
  if (!answer) return new ServerException(SERVER_FAILURE)
  logger.info(`refused (${answer.status})`)
  try {
    return new ServerException(read.string(decodeJsonObject(answer.body), 'message') ?? undefined)
  } catch {
    return new ServerException(SERVER_FAILURE)
  }
}
