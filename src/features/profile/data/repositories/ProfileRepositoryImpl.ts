/*
 * Carries out the profile operations by handing each one to the inherited `remote`, which supplies
 * the data source and settles the call as an Either. The three reads of profile, dependants and
 * plans also pass through `noting`, which logs some exceptions on their way out. The class keeps
 * no state of its own.
 */
import { DataException, EmptyDataException, ServerException } from '@/core/error/exceptions'
import { RemoteRepository } from '@/core/network/RemoteRepository'
import { logger } from '@/core/util/logger'

import { type ProfileDataSource } from '@/features/profile/data/datasources/ProfileDataSource'
import { type ProfileRepository } from '@/features/profile/domain/repositories/ProfileRepository'
import { AddDependantParam } from '@/features/profile/domain/usecases/AddDependantParam'
import { DeleteDependantParam } from '@/features/profile/domain/usecases/DeleteDependantParam'
import { VerificationParam } from '@/features/profile/domain/usecases/VerificationParam'

// Notes the kind of a data-source exception on the console, then lets it go on to its failure.
async function noting<T>(call: () => Promise<T>, note: (error: unknown) => void): Promise<T> {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // arrives, and nothing would be noted.
    return await call()
  } catch (error) {
    note(error)
    // Throwing the same error on lets `remote` see it; swallowing it would turn the failure into a
    // success holding undefined.
    throw error
  }
}

export class ProfileRepositoryImpl extends RemoteRepository<ProfileDataSource> implements ProfileRepository {
  getProfileInfo(contactId: string) {
    return this.remote((source) => {
      logger.info('GetProfileInfoRepository')
      return noting(
        () => source.getProfileInfo(contactId),
        (error) => {
          if (error instanceof ServerException) logger.info('ServerError')
        },
      )
    })
  }

  getDependants(patientId: string) {
    return this.remote((source) =>
      noting(
        () => source.getDependants(patientId),
        (error) => {
          if (error instanceof ServerException) logger.info(String(error.message))
        },
      ),
    )
  }

  getVerificationCode(nationalId: string, type: string) {
    return this.remote((source) => source.getVerificationCode(new VerificationParam(nationalId, type)))
  }

  addDependant(patientId: string, nationalId: string, verifyCode: string) {
    // The order changes here: the patient comes first in the method but the code comes first in
    // the param. All three are strings, so the compiler would not notice a swap.
    return this.remote((source) => source.addDependant(new AddDependantParam(verifyCode, patientId, nationalId)))
  }

  deleteDependant(dependantContactId: string, parentContactId: string) {
    return this.remote((source) =>
      source.deleteDependant(new DeleteDependantParam(dependantContactId, parentContactId)),
    )
  }

  getPlans(patientId: string) {
    return this.remote((source) =>
      noting(
        () => source.getPlans(patientId),
        (error) => {
          if (error instanceof ServerException) {
            logger.info('PlansServerExcption')
            logger.info(String(error.message))
          } else if (error instanceof DataException) {
            logger.info('PlansDataException')
          } else if (error instanceof EmptyDataException) {
            logger.info('PlansEmptyException')
          }
        },
      ),
    )
  }
  // new:page anchor: repository
}
