import { ServerFailure } from '@/core/error/failures'

// A registration step that the service refused, or kept on hold, in words of its own: `message`
// holds them for the page. Its kind stays "ServerFailure".
export class RegistrationRefused extends ServerFailure {
  constructor(readonly message: string) {
    super(message)
  }
}
