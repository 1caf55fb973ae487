import { FAILED, RequestBloc } from '@/core/bloc/RequestBloc'

import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { type CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { type HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { CategoryParam } from '@/features/orders/domain/usecases/CategoryParam'
import { type GetCategoriesUsecase } from '@/features/orders/domain/usecases/GetCategoriesUsecase'
import { type GetCategoryItemUsecase } from '@/features/orders/domain/usecases/GetCategoryItemUsecase'
import { type GetHospitalUsecase } from '@/features/orders/domain/usecases/GetHospitalUsecase'
import { ItemsParam } from '@/features/orders/domain/usecases/ItemsParam'
import { type PostOrderUseCase } from '@/features/orders/domain/usecases/PostOrderUseCase'

import { GetSearchDataPageEvent, type OrdersEvent } from './OrdersEvent'
import { ErrorOrderState, LoadingOrderState, LoadingSearchPageData, type OrdersState } from './OrdersState'

// The order composition page's machine: one event loads everything the card shows.
export class OrdersBloc extends RequestBloc<OrdersEvent, OrdersState> {
  constructor(
    readonly getHospitalUsecase: GetHospitalUsecase,
    readonly getCategoriesUsecase: GetCategoriesUsecase,
    readonly getCategoryItemUsecase: GetCategoryItemUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    // Held for the order's sending; no event uses it yet.
    readonly postOrderUseCase: PostOrderUseCase,
  ) {
    // Nothing here depends on the user; it is read as every patient machine's events read it.
    super(
      { loading: () => new LoadingOrderState(), failed: (text) => new ErrorOrderState(text) },
      getUserLocalDataUsecase,
    )

    // The three reads run one after the other; only the items decide between the card and the error.
    this.onSteps(
      GetSearchDataPageEvent,
      async (event, emit) => {
        let hospitals: readonly HospitalsEntity[] = []
        let hospitalsFailure: string | null = null
        emit(new LoadingOrderState())
        const hospitalsRead = await getHospitalUsecase.call()
        if (hospitalsRead.isRight) hospitals = hospitalsRead.value
        else hospitalsFailure = hospitalsRead.value.toString()
        if (emit.isClosed) return

        let categories: readonly CategoriesEntity[] = []
        let categoriesFailure: string | null = null
        emit(new LoadingOrderState())
        const categoriesRead = await getCategoriesUsecase.call(new CategoryParam(event.hospitalId, event.grpId))
        if (categoriesRead.isRight) categories = categoriesRead.value
        else categoriesFailure = categoriesRead.value.toString()
        if (emit.isClosed) return

        const itemsRead = await getCategoryItemUsecase.call(
          new ItemsParam(event.categoryId, event.hospitalId, event.grpId),
        )
        emit(
          itemsRead.fold<OrdersState>(
            (failure) => new ErrorOrderState(failure.toString()),
            (items) => new LoadingSearchPageData(hospitals, categories, items, hospitalsFailure, categoriesFailure),
          ),
        )
      },
      () => new ErrorOrderState(FAILED),
    )
  }
}
