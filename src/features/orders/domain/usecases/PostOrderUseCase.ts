import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'

// Creates an order from its JSON text. No page sends one yet.
export class PostOrderUseCase {
  constructor(private readonly repository: OrdersRepository) {}

  call(body: string) {
    return this.repository.sendOrder(body)
  }
}
