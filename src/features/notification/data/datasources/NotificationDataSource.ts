import { serviceUrl } from '@/core/config/settings'
import { DataException, ServerException } from '@/core/error/exceptions'
import { requireStatus } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { asList, asObject, decodeJsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { N_ReminderPatient } from '@/features/notification/data/models/N_ReminderPatient'

import { S } from '@/generated/l10n'

const LOADING_ERROR = 'Error in loading data'

// The patient's scheduled notifications and the confirmation of taken doses on the scheduling
// service, and the visit feedback on the patient-visit service.
export interface NotificationDataSource extends RemoteDataSource {
  getNotifications(type: string, patientId: string): Promise<N_ReminderPatient[]>
  sendPatientFeedbackNoti(body: string): Promise<number>
  checkDrugReminder(ids: readonly string[]): Promise<number>
}

const QEL = 'qel-administration-service'
const VISITS = 'patient-visit-service'

export class NotificationDataSourceImp implements NotificationDataSource {
  readonly [webClients] = sendsThrough<NotificationDataSourceImp>('webClient')

  constructor(readonly webClient: WebClient) {}

  // A refused or missing answer is a ServerException and an unreadable one a DataException, so the
  // tab shows a failure; only a list the service really sent empty is "no rows".
  async getNotifications(type: string, patientId: string) {
    const url = serviceUrl(QEL, `qel-schedule-notifications-d/search/${type}`, {
      patientId,
      status: 'WAIT',
    })
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    try {
      const page = decodeJsonObject(answer.utf8Body)
      // A collection resource leaves `_embedded` out when it has nothing to embed.
      if (page._embedded === undefined) return []
      return asList(asObject(page._embedded).items).map((item) => N_ReminderPatient.fromJson(asObject(item)))
    } catch (error) {
      logger.info(`notifications not read (${errorKind(error)})`)
      throw new DataException(LOADING_ERROR)
    }
  }

  // No answer at all is refused too, so the sheet that sent it is never left waiting.
  async sendPatientFeedbackNoti(body: string) {
    const answer = await this.webClient.post(serviceUrl(VISITS, 'patient-feedback'), this.webClient.headerData(), body)
    if (answer?.status !== 201) throw new ServerException()
    return answer.status
  }

  // The ids as a JSON array of numbers: [3, 7].
  async checkDrugReminder(ids: readonly string[]) {
    const answer = await this.webClient.post(
      serviceUrl(QEL, 'update-qel-notification'),
      this.webClient.headerData(),
      `[${ids.join(', ')}]`,
    )
    if (answer?.status !== 200) throw new ServerException(S().errorAddDrugs)
    return answer.status
  }
}
