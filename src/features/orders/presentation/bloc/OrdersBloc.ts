import { FAILED, NO_USER, RequestBloc } from '@/core/bloc/RequestBloc'
import { type Either } from '@/core/error/Either'
import { type Failure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'

import { type GetUserLocalDataUsecase } from '@/features/authentication/domain/usecases/GetUserLocalDataUsecase'
import { type CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { type HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { orderBody } from '@/features/orders/domain/entities/OrderRequest'
import { CategoryParam } from '@/features/orders/domain/usecases/CategoryParam'
import { type GetCategoriesUsecase } from '@/features/orders/domain/usecases/GetCategoriesUsecase'
import { type GetCategoryItemUsecase } from '@/features/orders/domain/usecases/GetCategoryItemUsecase'
import { type GetHospitalUsecase } from '@/features/orders/domain/usecases/GetHospitalUsecase'
import { ItemsParam } from '@/features/orders/domain/usecases/ItemsParam'
import { type PostOrderUseCase } from '@/features/orders/domain/usecases/PostOrderUseCase'

import { GetSearchDataPageEvent, PostOrderEvent, type OrdersEvent } from './OrdersEvent'
import {
  ErrorOrderState,
  LoadingOrderState,
  LoadingSearchPageData,
  OrderNotSentState,
  OrderRefusedState,
  OrderSentState,
  OrderUnansweredState,
  SendingOrderState,
  type OrdersState,
} from './OrdersState'

// A whole load, its three reads in turn, ends within this time: a hanging service gives the error
// state, not a spinner for each read's own time one after the other.
export const LOAD_DEADLINE_MS = 60_000

const LATE = Symbol('late')

// The call's answer, or LATE once the deadline has passed; a late answer is dropped.
function beforeDeadline<T>(call: Promise<T>, deadline: number): Promise<T | typeof LATE> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<typeof LATE>((resolve) => {
    timer = setTimeout(() => resolve(LATE), Math.max(0, deadline - Date.now()))
  })
  return Promise.race([call, late]).finally(() => clearTimeout(timer))
}

// The order pages' machine: one event loads everything the composition card shows, the other
// sends the order.
export class OrdersBloc extends RequestBloc<OrdersEvent, OrdersState> {
  constructor(
    readonly getHospitalUsecase: GetHospitalUsecase,
    readonly getCategoriesUsecase: GetCategoriesUsecase,
    readonly getCategoryItemUsecase: GetCategoryItemUsecase,
    readonly getUserLocalDataUsecase: GetUserLocalDataUsecase,
    readonly postOrderUseCase: PostOrderUseCase,
    // new:page anchor: machine inputs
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
        const deadline = Date.now() + LOAD_DEADLINE_MS
        const read = <T>(call: Promise<Either<Failure, T>>) => beforeDeadline(call, deadline)
        const tooLate = () => emit(new ErrorOrderState(FAILED))
        let hospitals: readonly HospitalsEntity[] = []
        let hospitalsFailure: string | null = null
        emit(new LoadingOrderState())
        const hospitalsRead = await read(getHospitalUsecase.call())
        if (emit.isClosed) return
        if (hospitalsRead === LATE) return tooLate()
        if (hospitalsRead.isRight) hospitals = hospitalsRead.value
        else hospitalsFailure = hospitalsRead.value.toString()

        let categories: readonly CategoriesEntity[] = []
        let categoriesFailure: string | null = null
        emit(new LoadingOrderState())
        const categoriesRead = await read(getCategoriesUsecase.call(new CategoryParam(event.hospitalId, event.grpId)))
        if (emit.isClosed) return
        if (categoriesRead === LATE) return tooLate()
        if (categoriesRead.isRight) categories = categoriesRead.value
        else categoriesFailure = categoriesRead.value.toString()

        const itemsRead = await read(
          getCategoryItemUsecase.call(new ItemsParam(event.categoryId, event.hospitalId, event.grpId)),
        )
        if (emit.isClosed) return
        if (itemsRead === LATE) return tooLate()
        emit(
          itemsRead.fold<OrdersState>(
            (failure) => new ErrorOrderState(failure.toString()),
            (items) => new LoadingSearchPageData(hospitals, categories, items, hospitalsFailure, categoriesFailure),
          ),
        )
      },
      () => new ErrorOrderState(FAILED),
    )

    // The order goes out for the signed-in patient; the page keeps what it shows while it is sent.
    // Only an order that surely never left (no patient, no connection) is "not sent": a failure
    // after it left, or a handler that threw on the way, may have made it.
    this.onSteps(
      PostOrderEvent,
      async (event, emit) => {
        emit(new SendingOrderState())
        const patientId = this.user?.patientId ?? null
        if (patientId === null) return emit(new OrderNotSentState(NO_USER.toString()))
        const result = await postOrderUseCase.call(orderBody(event.order, patientId))
        emit(
          result.fold<OrdersState>(
            (failure) =>
              failure.message === NO_INTERNET ? new OrderNotSentState(failure.toString()) : new OrderUnansweredState(),
            (answer) =>
              answer.kind === 'made' ? new OrderSentState(answer.order) : new OrderRefusedState(answer.message),
          ),
        )
      },
      () => new OrderUnansweredState(),
    )

    // new:page anchor: requests
  }
}
