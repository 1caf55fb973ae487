import { left, type Either } from '@/core/error/Either'
import { DataFailure, type Failure } from '@/core/error/failures'

import { type NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository'

import { type Params } from './Params'

export const NO_REMINDER_CHOSEN = 'No reminder chosen'

export class CheckDrugsRemindersUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  // Nothing chosen confirms nothing: no request goes out, and no dose is reported as taken.
  async call(params: Params): Promise<Either<Failure, number>> {
    if (params.ids.length === 0) return left(new DataFailure(NO_REMINDER_CHOSEN))
    return this.repository.checkDrugsReminder(params.ids)
  }
}
