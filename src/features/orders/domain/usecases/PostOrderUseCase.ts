import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'

// Creates an order from its JSON text (the body is described in docs/orders.md).
export class PostOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(body: string) {
    return this.repository.sendOrder(body)
  }
}
