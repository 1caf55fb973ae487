/*
 * Checks the notification repository against a faked data source, with the connection set by hand.
 * Each test builds a fresh source and repository, calls the operations, and reads both the
 * returned result and the calls the source received. Offline must stop a call before the source;
 * online, an exception from the source must come back as a failure value rather than a rejection.
 * The last test puts the use case in front, because the refusal of an empty list is made there and
 * not in the repository.
 */
import { DataException, ServerException } from '@/core/error/exceptions'
import { DataFailure, ServerFailure } from '@/core/error/failures'
import { NO_INTERNET } from '@/core/error/repositoryCall'
import { type NetworkInfo } from '@/core/network/NetworkInfo'
import { fakeRemoteSource } from '@/core/testing/fakeRemoteSource'

import { type NotificationDataSource } from '@/features/notification/data/datasources/NotificationDataSource'
import { CheckDrugsRemindersUseCase } from '@/features/notification/domain/usecases/CheckDrugsRemindersUseCase'
import { Params } from '@/features/notification/domain/usecases/Params'

import { NotificationRepositoryImpl } from './NotificationRepositoryImpl'

function source(): jest.Mocked<NotificationDataSource> {
  return fakeRemoteSource({
    getNotifications: jest.fn(async () => []),
    sendPatientFeedbackNoti: jest.fn(async () => 201),
    checkDrugReminder: jest.fn(async () => 200),
  })
}

/**
 * `isConnected` is a promise held as a property, not a method, so the fake supplies it already
 * resolved.
 */
const online = (connected: boolean): NetworkInfo => ({ isConnected: Promise.resolve(connected) }) as NetworkInfo

test('offline, nothing is sent and each operation is a failure', async () => {
  const data = source()
  const repository = new NotificationRepositoryImpl(data, online(false))
  for (const result of [
    await repository.getNotifications('find-by-patientid-status', '1'),
    await repository.sendPatientFeedbackNotification('{}'),
    await repository.checkDrugsReminder(['3']),
  ]) {
    // A success is mapped to null, so an operation that went through offline fails this
    // comparison.
    expect(result.isRight ? null : result.value).toEqual(new ServerFailure(NO_INTERNET))
  }
  expect(data.getNotifications).not.toHaveBeenCalled()
  expect(data.sendPatientFeedbackNoti).not.toHaveBeenCalled()
  expect(data.checkDrugReminder).not.toHaveBeenCalled()
})

test('the data source exceptions become failures with their messages', async () => {
  const data = source()
  data.getNotifications.mockRejectedValue(new DataException('Error in loading data'))
  data.checkDrugReminder.mockRejectedValue(new ServerException('Error in adding drugs'))
  // Built without a message here and in the expected failure below, so the two defaults have to
  // match.
  data.sendPatientFeedbackNoti.mockRejectedValue(new ServerException())
  const repository = new NotificationRepositoryImpl(data, online(true))
  expect((await repository.getNotifications('t', '1')).value).toEqual(new DataFailure('Error in loading data'))
  expect((await repository.checkDrugsReminder(['3'])).value).toEqual(new ServerFailure('Error in adding drugs'))
  expect((await repository.sendPatientFeedbackNotification('{}')).value).toEqual(new ServerFailure())
})

test('an empty choice of reminders is never sent', async () => {
  const data = source()
  // Online on purpose: a missing call can then only come from the empty list, not from the
  // connection.
  const usecase = new CheckDrugsRemindersUseCase(new NotificationRepositoryImpl(data, online(true)))
  const result = await usecase.call(new Params([]))
  expect(result.isRight).toBe(false)
  expect(data.checkDrugReminder).not.toHaveBeenCalled()
  // The counter-check with the same use case: two ids reach the source unchanged and in order, and
  // its 200 comes back as the value.
  expect((await usecase.call(new Params(['3', '7']))).value).toBe(200)
  expect(data.checkDrugReminder).toHaveBeenCalledWith(['3', '7'])
})
