/*
 * Passes feedback that is already encoded to the repository and returns the answer unchanged,
 * checking nothing.
 */
import { type NotificationRepository } from '@/features/notification/domain/repositories/NotificationRepository'

// The visit feedback as JSON text.
export class SendPatientFeedbackNotiUseCase {
  constructor(private readonly repository: NotificationRepository) {}

  call(body: string) {
    return this.repository.sendPatientFeedbackNotification(body)
  }
}
