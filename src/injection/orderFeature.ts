/*
 * Registers the order machine and its use cases, repository and data source under the same keys as
 * `ordersWiring`, without declaring the key types. Looking up `OrdersBloc` walks down the chain to
 * a web client; until then the callbacks only wait.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { OrdersDataSourceImp } from '@/features/orders/data/datasources/OrdersDataSource'
import { OrdersRepositoryImp } from '@/features/orders/data/repositories/OrdersRepositoryImp'
import { GetCategoriesUsecase } from '@/features/orders/domain/usecases/GetCategoriesUsecase'
import { GetCategoryItemUsecase } from '@/features/orders/domain/usecases/GetCategoryItemUsecase'
import { GetHospitalUsecase } from '@/features/orders/domain/usecases/GetHospitalUsecase'
import { PostOrderUseCase } from '@/features/orders/domain/usecases/PostOrderUseCase'
import { OrdersBloc } from '@/features/orders/presentation/bloc/OrdersBloc'

// The order feature's wiring, loaded with the order pages (`injection_container`).
export function orderFeature(): void {
  // Both this function and `ordersWiring` call the `OrdersBloc` constructor with five inputs in
  // this order, so a change to its parameters has to be made in both places.
  sl.registerFactory(
    'OrdersBloc',
    () =>
      new OrdersBloc(
        sl('GetHospitalUsecase'),
        sl('GetCategoriesUsecase'),
        sl('GetCategoryItemUsecase'),
        sl('GetUserLocalDataUsecase'),
        sl('PostOrderUseCase'),
      ),
  )
  sl.registerLazySingleton('GetCategoriesUsecase', () => new GetCategoriesUsecase(sl('OrdersRepository')))
  sl.registerLazySingleton('GetCategoryItemUsecase', () => new GetCategoryItemUsecase(sl('OrdersRepository')))
  sl.registerLazySingleton('PostOrderUseCase', () => new PostOrderUseCase(sl('OrdersRepository')))
  sl.registerLazySingleton('GetHospitalUsecase', () => new GetHospitalUsecase(sl('OrdersRepository')))
  // One repository serves the four order use cases. `NetworkInfo` is not registered here and has
  // to be in `sl` by the first lookup.
  sl.registerLazySingleton('OrdersRepository', () => new OrdersRepositoryImp(sl('OrdersDataSource'), sl('NetworkInfo')))
  sl.registerLazySingleton('OrdersDataSource', () => new OrdersDataSourceImp(new WebClient()))
}
