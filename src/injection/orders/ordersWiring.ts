/*
 * Registers what the order pages need to show: a machine made anew at each lookup, over use cases
 * that are kept and share one repository and data source. Both order routes name `OrdersBloc` in
 * their needs, so that key is the way in, and the rest is built as its inputs are looked up.
 */
import { WebClient } from '@/core/network/WebClient'
import { sl } from '@/core/sl'

import { OrdersDataSourceImp, type OrdersDataSource } from '@/features/orders/data/datasources/OrdersDataSource'
import { OrdersRepositoryImp } from '@/features/orders/data/repositories/OrdersRepositoryImp'
import { type OrdersRepository } from '@/features/orders/domain/repositories/OrdersRepository'
import { GetCategoriesUsecase } from '@/features/orders/domain/usecases/GetCategoriesUsecase'
import { GetCategoryItemUsecase } from '@/features/orders/domain/usecases/GetCategoryItemUsecase'
import { GetHospitalUsecase } from '@/features/orders/domain/usecases/GetHospitalUsecase'
import { PostOrderUseCase } from '@/features/orders/domain/usecases/PostOrderUseCase'
import { OrdersBloc } from '@/features/orders/presentation/bloc/OrdersBloc'

/**
 * Compile-time types for the keys below. Removing a registration while its key stays here still
 * compiles, and the lookup then has nothing to build from.
 */
declare module '@/core/sl' {
  interface Registrations {
    OrdersBloc: OrdersBloc
    GetCategoriesUsecase: GetCategoriesUsecase
    GetCategoryItemUsecase: GetCategoryItemUsecase
    PostOrderUseCase: PostOrderUseCase
    GetHospitalUsecase: GetHospitalUsecase
    // new:page anchor: wiring keys
    OrdersRepository: OrdersRepository
    OrdersDataSource: OrdersDataSource
  }
}

// The machine (a factory), then its use cases, repository and data source (lazy singletons).
export function ordersWiring(): void {
  // Matched by position with the constructor's parameters, so a new input goes where the
  // constructor expects it. `GetUserLocalDataUsecase`, the fourth, is the only one of the five not
  // registered in this function.
  sl.registerFactory(
    'OrdersBloc',
    () =>
      new OrdersBloc(
        sl('GetHospitalUsecase'),
        sl('GetCategoriesUsecase'),
        sl('GetCategoryItemUsecase'),
        sl('GetUserLocalDataUsecase'),
        sl('PostOrderUseCase'),
        // new:page anchor: machine inputs
      ),
  )
  sl.registerLazySingleton('GetCategoriesUsecase', () => new GetCategoriesUsecase(sl('OrdersRepository')))
  sl.registerLazySingleton('GetCategoryItemUsecase', () => new GetCategoryItemUsecase(sl('OrdersRepository')))
  sl.registerLazySingleton('PostOrderUseCase', () => new PostOrderUseCase(sl('OrdersRepository')))
  sl.registerLazySingleton('GetHospitalUsecase', () => new GetHospitalUsecase(sl('OrdersRepository')))
  // new:page anchor: wiring
  sl.registerLazySingleton('OrdersRepository', () => new OrdersRepositoryImp(sl('OrdersDataSource'), sl('NetworkInfo')))
  // The client is made with the data source, at the first lookup that reaches it, and is not
  // itself a key in `sl`.
  sl.registerLazySingleton('OrdersDataSource', () => new OrdersDataSourceImp(new WebClient()))
}
