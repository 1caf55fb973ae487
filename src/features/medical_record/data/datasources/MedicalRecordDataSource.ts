import { reportBaseUrl, serviceUrl } from '@/core/config/settings'
import { DataException, EmptyDataException, UnauthorizedException } from '@/core/error/exceptions'
import { type HttpResponse } from '@/core/network/HttpResponse'
import { requireStatus } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type BodySink, type WebClient } from '@/core/network/WebClient'
import { reportFiles, safeFileName, type ReportFiles, type ReportWriter } from '@/core/platform/files/ReportFiles'
import { asObject, decodeJsonList, decodeJsonObject, type JsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { CodeLovModel } from '@/features/medical_record/data/models/CodeLovModel'
import { GenericHospitalModel } from '@/features/medical_record/data/models/GenericHospitalModel'
import { MainLovModel } from '@/features/medical_record/data/models/MainLovModel'
import { MedicationDoseModel } from '@/features/medical_record/data/models/MedicationDoseModel'
import { PatientAllergyModel } from '@/features/medical_record/data/models/PatientAllergyModel'
import { PatientServiceModel } from '@/features/medical_record/data/models/PatientServiceModel'
import { DownloadParam } from '@/features/medical_record/domain/usecases/DownloadParam'
import { type NoteMedData } from '@/features/medical_record/domain/usecases/NoteMedData'

const NO_DATA = 'No Data'
const LOADING_ERROR = 'Error in loading data'

// The medical record on the patient-visit and list-of-values services, and the visit report on
// the report host, written into the session's reports folder as it arrives.
export interface MedicalRecordDataSource extends RemoteDataSource {
  getVisits(patientId: string): Promise<GenericHospitalModel[]>
  getAllergies(patientId: string): Promise<PatientAllergyModel[]>
  getPatientService(patientId: string, type: string): Promise<PatientServiceModel[]>
  getMedicaton(patientId: string): Promise<MedicationDoseModel[]>
  // The allergy as the service echoes it; null when the accepted answer holds no readable allergy.
  postAllergy(body: string): Promise<PatientAllergyModel | null>
  sendPatientFeedbackNoti(data: NoteMedData): Promise<number>
  getCodeLov(codeType: string): Promise<CodeLovModel[]>
  getMedicationLov(categoryType: string): Promise<MainLovModel[]>
  // `isWanted` turns false once nobody waits for the report (its page has gone): from then on
  // nothing more of it is written, and what was is dropped.
  getVisitReportPdf(body: string, fileName: string, isWanted?: () => boolean): Promise<DownloadParam>
  getFilePath(fileName: string): string
  downloasVisitReportPdf(param: DownloadParam | null): Promise<string>
  // new:page anchor: data source contract
}

export const reportUrl = (): string => `${reportBaseUrl}/api/report`

// A report is a PDF, far larger than any JSON answer may be.
export const MAX_REPORT_BYTES = 20 * 1024 * 1024

class ReportNotWanted extends Error {
  constructor() {
    super('ReportNotWanted')
    this.name = 'ReportNotWanted'
  }
}

class NotAReport extends Error {
  constructor() {
    super('NotAReport')
    this.name = 'NotAReport'
  }
}

// Every PDF begins with these bytes; anything else (a proxy's page, an error in JSON) is no
// report, and the viewer could not open it.
const PDF_START = [0x25, 0x50, 0x44, 0x46, 0x2d] // "%PDF-"

// Follows a body's first bytes, whichever parts they come in.
class PdfStart {
  private seen = 0

  get whole(): boolean {
    return this.seen === PDF_START.length
  }

  // False as soon as a byte differs from the start of a PDF.
  take(chunk: Uint8Array): boolean {
    for (let i = 0; i < chunk.length && this.seen < PDF_START.length; i++) {
      if (chunk[i] !== PDF_START[this.seen]) return false
      this.seen++
    }
    return true
  }
}

const VISITS = 'patient-visit-service'
const LOVS = 'common-lov-service'

export class MedicalRecordDataSourceImp implements MedicalRecordDataSource {
  readonly [webClients] = sendsThrough<MedicalRecordDataSourceImp>('webClient')

  constructor(
    readonly webClient: WebClient,
    private readonly files: ReportFiles = reportFiles,
  ) {}

  private async getList<T>(url: string, fromJson: (json: JsonObject) => T, emptyFails: boolean): Promise<T[]> {
    const answer = requireStatus(await this.webClient.get(url, this.webClient.headerData()))
    return readList(answer, fromJson, emptyFails)
  }

  getVisits(patientId: string) {
    return this.getList(serviceUrl(VISITS, 'get-patient-visit', { patientId }), GenericHospitalModel.fromJson, true)
  }

  async getAllergies(patientId: string) {
    const answer = await this.webClient.get(
      serviceUrl(VISITS, 'allergy-by-patient', { patientId }),
      this.webClient.headerData(),
    )
    if (answer?.status === 401) throw new UnauthorizedException('Unauthorized')
    return readList(requireStatus(answer), PatientAllergyModel.fromJson, true)
  }

  getPatientService(patientId: string, type: string) {
    const path = type === 'LAB' ? 'Lab-by-patient' : 'radiology-by-patient'
    return this.getList(serviceUrl(VISITS, path, { patientId }), PatientServiceModel.fromJson, true)
  }

  getMedicaton(patientId: string) {
    return this.getList(serviceUrl(VISITS, 'get-meication-dose', { patientId }), MedicationDoseModel.fromJson, true)
  }

  getCodeLov(codeType: string) {
    return this.getList(serviceUrl(LOVS, 'lov/code-lov', { codeType }), CodeLovModel.fromJson, false)
  }

  getMedicationLov(categoryType: string) {
    return this.getList(serviceUrl(LOVS, 'lov/qel-main-lov', { categoryType }), MainLovModel.fromJson, false)
  }

  async postAllergy(body: string) {
    const answer = requireStatus(
      await this.webClient.post(serviceUrl(VISITS, 'patient-allergy'), this.webClient.headerData(), body),
      [200, 201],
    )
    // The allergy is saved once the status says so: an echo that cannot be read must not turn
    // into a failure that invites a second, duplicate save.
    try {
      return PatientAllergyModel.fromJson(decodeJsonObject(answer.utf8Body))
    } catch (error) {
      logger.info(`patient-allergy ${answer.status}: echo not read (${errorKind(error)})`)
      return null
    }
  }

  async sendPatientFeedbackNoti(data: NoteMedData) {
    const url = serviceUrl(VISITS, 'set-meication-note', { id: data.id, note: data.note })
    return requireStatus(await this.webClient.post(url, this.webClient.headerData()), [200, 201]).status
  }

  async getVisitReportPdf(body: string, fileName: string, isWanted: () => boolean = () => true) {
    const path = this.getFilePath(fileName)
    const writer = this.files.writer(path)
    let writeFailed = false
    const start = new PdfStart()
    let notAReport = false
    // Only an accepted answer's body is the report; it goes to the file chunk by chunk.
    const bodyTo = (status: number): BodySink | null =>
      status !== 200
        ? null
        : {
            write: (chunk) => {
              if (!isWanted()) throw new ReportNotWanted()
              if (!start.take(chunk)) {
                notAReport = true
                throw new NotAReport()
              }
              try {
                writer.write(chunk)
              } catch (error) {
                writeFailed = true
                throw error
              }
            },
          }
    const answer = await this.webClient.post(reportUrl(), this.webClient.headerData(), body, {
      maxBodyBytes: MAX_REPORT_BYTES,
      bodyTo,
    })
    try {
      if (writeFailed || !isWanted()) {
        logger.info(writeFailed ? 'report not written' : 'report dropped (nobody waits for it)')
        throw new DataException(LOADING_ERROR)
      }
      const accepted = notAReport ? null : requireStatus(answer)
      if (!accepted || !start.whole) {
        logger.info('report not a PDF')
        throw new DataException(LOADING_ERROR)
      }
      commit(writer)
      return new DownloadParam(path, accepted)
    } catch (error) {
      writer.discard()
      throw error
    }
  }

  // The name is cleaned first: nothing is ever written outside the reports folder.
  getFilePath(fileName: string): string {
    return `${this.files.folder()}/${safeFileName(fileName)}.pdf`
  }

  async downloasVisitReportPdf(param: DownloadParam | null) {
    if (!param?.path || !param.response) throw new DataException(LOADING_ERROR)
    try {
      this.files.save(param.path)
    } catch (error) {
      logger.info(`report not saved (${errorKind(error)})`)
      throw new DataException(LOADING_ERROR)
    }
    return param.path
  }
  // new:page anchor: data source
}

function commit(writer: ReportWriter): void {
  try {
    writer.commit()
  } catch (error) {
    logger.info(`report not written (${errorKind(error)})`)
    throw new DataException(LOADING_ERROR)
  }
}

// An array of objects, each read in order. Anything else, or a field of the wrong type, is one
// DataException; an empty array is an EmptyDataException where entries are required.
function readList<T>(answer: HttpResponse, fromJson: (json: JsonObject) => T, emptyFails: boolean): T[] {
  let items: T[]
  try {
    items = decodeJsonList(answer.utf8Body).map((item) => fromJson(asObject(item)))
  } catch (error) {
    logger.info(`record list not read (${errorKind(error)})`)
    throw new DataException(LOADING_ERROR)
  }
  if (emptyFails && items.length === 0) throw new EmptyDataException(NO_DATA)
  return items
}
