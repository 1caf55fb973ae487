/*
 * Checks what callers of the booking repository receive for given HTTP answers, and which errors
 * become failures. Most tests run the real use case, repository, data source and WebClient over a
 * faked `fetch`, so status checks and decoding take part. The last two replace the data source
 * instead, to look at the arguments it gets and at an error thrown inside it.
 */
import { DataFailure, EmptyDataFailure, ServerFailure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { WebClient } from '@/core/network/WebClient'
import { captureLogLines } from '@/core/testing/captureLogLines'
import { fakeFetch } from '@/core/testing/fakeFetch'
import { fakeRemoteSource } from '@/core/testing/fakeRemoteSource'
import { userFixture } from '@/core/testing/userFixture'

import { BookingDataSourceImp, type BookingDataSource } from '@/features/booking/data/datasources/BookingDataSource'
import { DeleteAppointmentUsecase } from '@/features/booking/domain/usecases/DeleteAppointmentUsecase'
import { DoctorsParam } from '@/features/booking/domain/usecases/DoctorsParam'
import { GetAppointmentsUsecase } from '@/features/booking/domain/usecases/GetAppointmentsUsecase'
import { GetDoctorsUsecase } from '@/features/booking/domain/usecases/GetDoctorsUsecase'
import { GetHospitalsUsecase } from '@/features/booking/domain/usecases/GetHospitalsUsecase'
import { PostAppointmentByDateAndDoctorUseCase } from '@/features/booking/domain/usecases/PostAppointmentByDateAndDoctorUseCase'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { BookingRepositoryImp } from './BookingRepositoryImp'

type Answer = { status: number; body?: string | object }

/**
 * Every request gets the same `answer`. `sent` collects the requests that reached `fetch`, and
 * `connected` false stands for being offline.
 */
function repositoryAnswering(answer: Answer, connected = true) {
  const { fetch, sent } = fakeFetch({ 'http://': () => answer })
  const networkInfo: NetworkInfo = { isConnected: Promise.resolve(connected) }
  return { repository: new BookingRepositoryImp(new BookingDataSourceImp(new WebClient({ fetch })), networkInfo), sent }
}

freshAppPerTest({ user: () => userFixture() })
captureLogLines()

describe('booking repository', () => {
  test('offline, no request leaves and the answer is a server failure', async () => {
    const { repository, sent } = repositoryAnswering({ status: 200, body: [] }, false)
    expect(await new GetAppointmentsUsecase(repository).call('70001')).toEqual({
      isLeft: true,
      isRight: false,
      value: new ServerFailure(NO_INTERNET),
    })
    // A list read and a command follow on the same repository, so the count of zero covers all
    // three calls.
    await repository.getHospitals()
    await repository.deleteAppointment('1')
    expect(sent).toHaveLength(0)
  })

  // The rows stop at different steps: the status check, the empty check after decoding, and the
  // decoding itself.
  test.each<[string, Answer, unknown]>([
    ['a refused status', { status: 500 }, new ServerFailure('Server Failure')],
    ['an empty list', { status: 200, body: [] }, new EmptyDataFailure('No Data')],
    ['a body that is no list', { status: 200, body: {} }, new DataFailure('Error in loading data : DataException')],
  ])("the patient's bookings: %s is its failure, message kept", async (_name, answer, failure) => {
    const result = await new GetAppointmentsUsecase(repositoryAnswering(answer).repository).call('70001')
    expect(result.value).toEqual(failure)
    // `toEqual` does not compare classes, so the printed text is compared too.
    expect(String(result.value)).toBe((failure as object).toString())
  })

  test('empty lists other than the bookings are values', async () => {
    const result = await new GetHospitalsUsecase(repositoryAnswering({ status: 200, body: [] }).repository).call()
    // For a left this expression is `false`, so a failure cannot pass as an empty list.
    expect(result.isRight && result.value).toEqual([])
  })

  test('a booking answered 200 is 1, a cancellation 200', async () => {
    // The empty body is not valid JSON; both commands still succeed because the data source does
    // not read it.
    const { repository } = repositoryAnswering({ status: 200, body: '' })
    expect((await new PostAppointmentByDateAndDoctorUseCase(repository).call('{}')).value).toBe(1)
    expect((await new DeleteAppointmentUsecase(repository).call('9')).value).toBe(200)
  })

  test('the doctors use case asks the data source for exactly its three values', async () => {
    const getDoctors = jest.fn(async (_param: DoctorsParam) => [])
    const dataSource = fakeRemoteSource<BookingDataSource>({ getDoctors })
    const repository = new BookingRepositoryImp(dataSource, { isConnected: Promise.resolve(true) })
    await new GetDoctorsUsecase(repository).call(new DoctorsParam('3', 'DENTAL', 100))
    // The repository builds a new DoctorsParam from three separate arguments, so this also catches
    // a swapped hospital and speciality.
    expect(getDoctors).toHaveBeenCalledWith(new DoctorsParam('3', 'DENTAL', 100))
  })

  test('an error that is not the data layer’s goes on as it is', async () => {
    const dataSource = fakeRemoteSource<BookingDataSource>({
      getHospitals: () => Promise.reject(new TypeError('boom')),
    })
    // Must be online: offline, the source would not be called and its TypeError would never arise.
    const repository = new BookingRepositoryImp(dataSource, { isConnected: Promise.resolve(true) })
    await expect(repository.getHospitals()).rejects.toBeInstanceOf(TypeError)
  })
})
