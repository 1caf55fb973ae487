/*
 * Passes the repository's answer through unchanged, so a failure reaches the caller as a value.
 */
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'

// The hospitals that take orders.
export class GetHospitalUsecase {
  constructor(private readonly repository: OrdersRepository) {}

  call() {
    return this.repository.getHospitals()
  }
}
