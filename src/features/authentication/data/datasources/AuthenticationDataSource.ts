import { publicLoginUrl, serviceUrl } from '@/core/config/settings'
import { DataException, ServerException } from '@/core/error/exceptions'
import { type HttpHeaders, type HttpResponse } from '@/core/network/HttpResponse'
import { requireStatus, SERVER_FAILURE } from '@/core/network/requireStatus'
import { sendsThrough, webClients, type RemoteDataSource } from '@/core/network/sessionBound'
import { type WebClient } from '@/core/network/WebClient'
import { decodeJsonObject, read, type JsonObject } from '@/core/util/JsonReader'
import { errorKind, logger } from '@/core/util/logger'

import { PostQuickRegisterModel } from '@/features/authentication/data/models/PostQuickRegisterModel'
import { PostRegisterModel } from '@/features/authentication/data/models/PostRegisterModel'
import { PostVerifyModel } from '@/features/authentication/data/models/PostVerifyModel'
import { UserModel } from '@/features/authentication/data/models/UserModel'
import { Step2Response } from '@/features/authentication/domain/entities/Step2Response'

export const LOGOUT_ERROR = 'Error in logout'
export const LOGOUT_UNANSWERED = 'Error in logout: no answer'
export const UNEXPECTED_ANSWER = 'Unexpected answer'
/**
 * Put in front of the cause when a 200 answer has unreadable fields, as in "Error in loading data
 * : no contact".
 */
const LOADING_ERROR = 'Error in loading data'

// A registration step the service refused, or kept on hold, in words of its own: the page shows
// them. Every other failure of these steps reads as its kind.
export class ServiceRefusal extends ServerException {
  constructor(readonly message: string) {
    super(message)
  }
}

// The service's words when it gave some, else the failure of this client's own text.
const refusedSaying = (message: string | null | undefined, otherwise: string): ServerException =>
  message ? new ServiceRefusal(message) : new ServerException(otherwise)

// The login service's account calls. Each takes its request body as JSON text and sends it as given.
export interface AuthenticationDataSource extends RemoteDataSource {
  postLogin(body: string): Promise<UserModel>
  stepOnePostRegister(body: string): Promise<PostRegisterModel>
  stepOneQuickPostRegister(body: string): Promise<PostQuickRegisterModel>
  stepTwoPostVerify(body: string): Promise<Step2Response>
  stepThreePostPassword(body: string): Promise<string>
  /**
   * Both reset steps resolve to 200 or reject; no other number comes back.
   */
  stepOneForgotPass(body: string): Promise<number>
  stepTwoForgotPass(body: string): Promise<number>
  // The headers of the signed-in user, taken before the session is cleared, for the logout.
  signoutHeaders(): Promise<HttpHeaders>
  signout(body: string, headers?: HttpHeaders): Promise<string>
}

export class AuthenticationDataSourceImpl implements AuthenticationDataSource {
  readonly [webClients] = sendsThrough<AuthenticationDataSourceImpl>('webClient')

  constructor(readonly webClient: WebClient) {}

  async postLogin(body: string): Promise<UserModel> {
    const answer = await this.postPublic('portal-login', body)
    const user = guarded(() => {
      const received = present(answer)
      const json = decodeJsonObject(received.utf8Body)
      if (received.status !== 200) {
        throw new ServerException(read.string(json, 'message') || read.string(json, 'error') || SERVER_FAILURE)
      }
      const signedIn = readFields(() => UserModel.fromJson(json))
      // Without its token pair the session could send nothing: the login has not succeeded.
      if (!signedIn.token || !signedIn.refreshToken) throw new ServerException(UNEXPECTED_ANSWER)
      return signedIn
    })
    logger.info(`thid_is_staff_Id ${user.staffId}`)
    logger.info(`thid_is_hospital_Id ${user.hospitalId}`)
    return user
  }

  async stepOnePostRegister(body: string): Promise<PostRegisterModel> {
    logger.info('###################### STEP 1')
    logger.info('Send data:')
    const answer = await this.postPublic('register-portal-user', body)
    return guarded(() => {
      const json = acceptedJson(answer, registrationRefusal)
      let model: PostRegisterModel
      try {
        model = readFields(() => PostRegisterModel.fromJson(json))
      } catch (error) {
        logger.info(`Iam here ${errorKind(error)}`)
        throw error
      }
      logger.info(String(model.status))
      if (model.status === 'FAILURE') throw refusedSaying(model.message, SERVER_FAILURE)
      // Any other status (a registration kept on hold) cannot lead to the code step; the service
      // may say why.
      if (model.status !== 'VERIFY') throw refusedSaying(model.message, UNEXPECTED_ANSWER)
      // A code sent to no known contact neither.
      if (model.contactId === null) throw new ServerException(UNEXPECTED_ANSWER)
      return model
    })
  }

  async stepOneQuickPostRegister(body: string): Promise<PostQuickRegisterModel> {
    logger.info('###################### STEP 1 Quick register')
    logger.info('Send data:')
    const answer = await this.postPublic('quick-register-portal-user', body)
    return guarded(() => {
      const json = acceptedJson(answer, registrationRefusal)
      const { status, message } = readFields(() => ({
        status: read.string(json, 'status'),
        message: read.string(json, 'message'),
      }))
      logger.info(String(status))
      // Not taken, in the service's words: there may be no contact to read.
      if (status !== 'success' && message) throw new ServiceRefusal(message)
      const model = readFields(() => {
        const contact = read.object(json, 'contact')
        if (contact === null) throw new DataException('no contact')
        return PostQuickRegisterModel.fromJson(contact)
      })
      if (status !== 'success') throw new ServerException(status ?? SERVER_FAILURE)
      // Steps two and three send these two numbers back.
      if (model.baseContactId === null || model.grpId === null) throw new ServerException(UNEXPECTED_ANSWER)
      return model
    })
  }

  async stepTwoPostVerify(body: string): Promise<Step2Response> {
    logger.info('###################### STEP 2')
    logger.info('Send data:')
    const answer = await this.postPublic('verify-portal-user', body)
    return guarded(() => {
      const json = acceptedJson(answer, registrationRefusal)
      const model = readFields(() => PostVerifyModel.fromJson(json))
      if (model.status === 'FAILURE') throw refusedSaying(model.message, SERVER_FAILURE)
      if (model.status !== 'COMPLETE') throw refusedSaying(model.message, UNEXPECTED_ANSWER)
      return new Step2Response(model)
    })
  }

  async stepThreePostPassword(body: string): Promise<string> {
    logger.info('###################### STEP 3')
    logger.info('Send data:')
    const answer = await this.postPublic('complete-portal-registration', body)
    return guarded(() => {
      logger.info('response headers:')
      const json = acceptedJson(answer, registrationRefusal)
      const { status, message } = readFields(() => ({
        status: read.string(json, 'status'),
        message: read.string(json, 'message'),
      }))
      if (status !== 'SUCCESS') throw refusedSaying(message, SERVER_FAILURE)
      return message ?? ''
    })
  }

  async stepOneForgotPass(body: string): Promise<number> {
    return acceptedWithoutBody(await this.postPublic('reset-password', body))
  }

  async stepTwoForgotPass(body: string): Promise<number> {
    return acceptedWithoutBody(await this.postPublic('complete-reset-password', body))
  }

  signoutHeaders(): Promise<HttpHeaders> {
    return this.webClient.headerData()
  }

  // The body of the answer is never read here. With `headers` the logout goes as that user
  // even though the session here is already gone. No answer at all fails as LOGOUT_UNANSWERED.
  async signout(body: string, headers?: HttpHeaders): Promise<string> {
    const url = `${serviceUrl('login-service')}portal-logout`
    const answer = headers
      ? await this.webClient.postDetached(url, headers, body)
      : await this.webClient.post(url, this.webClient.headerData(), body)
    if (!answer) throw new ServerException(LOGOUT_UNANSWERED)
    requireStatus(answer, 200, LOGOUT_ERROR)
    return 'SUCCESS'
  }

  // Public calls carry no user headers, whoever is stored, and are never refreshed.
  private postPublic(path: string, body: string): Promise<HttpResponse | null> {
    return this.webClient.postPublic(`${publicLoginUrl}${path}`, body)
  }
}

// Whatever goes wrong while an answer is read leaves as a ServerException that keeps its message.
// Only the error's kind is printed: messages may carry what the service echoed back.
function guarded<T>(step: () => T): T {
  try {
    return step()
  } catch (error) {
    logger.info('errorLogin')
    logger.info(errorKind(error))
    if (error instanceof ServiceRefusal) throw error
    throw new ServerException(textForm(error))
  }
}

// A 200 answer whose fields cannot be read.
function readFields<T>(step: () => T): T {
  try {
    return step()
  } catch (error) {
    // The prefix is added once, here; `guarded` then takes over the whole text unchanged.
    throw new DataException(`${LOADING_ERROR} : ${textForm(error)}`)
  }
}

/**
 * Null stands for a request that got no answer, and callers see it as "Server Failure".
 */
function present(answer: HttpResponse | null): HttpResponse {
  if (!answer) throw new ServerException(SERVER_FAILURE)
  return answer
}

// The answer as a JSON object once it is known to be a 200; a refusal carries the service's message.
function acceptedJson(answer: HttpResponse | null, refused = refusal): JsonObject {
  const received = present(answer)
  const json = decodeJsonObject(received.utf8Body)
  if (received.status !== 200) throw refused(json)
  return json
}

/**
 * An empty or missing message gives way to "Server Failure". It returns the exception instead of
 * throwing it, so that the `throw` stays visible to the compiler at the call.
 */
function refusal(json: JsonObject): ServerException {
  return new ServerException(read.string(json, 'message') || SERVER_FAILURE)
}

function registrationRefusal(json: JsonObject): ServerException {
  return refusedSaying(read.string(json, 'message'), SERVER_FAILURE)
}

function acceptedWithoutBody(answer: HttpResponse | null): number {
  return guarded(() => {
    const received = present(answer)
    // Leaves before any decoding, because a successful reset may carry a body that is not JSON.
    // The body is needed only for the message of a refusal.
    if (received.status === 200) return 200
    throw refusal(decodeJsonObject(received.utf8Body))
  })
}

/**
 * Gives an error with a `kind` its bare message, or the kind if the message is empty: a refusal
 * "Locked" stays "Locked". Other errors keep their name in front, as in "TypeError: x". The `kind`
 * test comes first so that an exception which is also an Error does not get its name prefixed.
 */
function textForm(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'kind' in error) {
    const { kind, message } = error as { kind: unknown; message?: unknown }
    if (typeof message === 'string' && message !== '') return message
    return String(kind)
  }
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name
  return String(error)
}
