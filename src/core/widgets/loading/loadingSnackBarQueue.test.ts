/*
 * Exercises the app-wide queue without rendering anything, under fake timers, using the id from
 * current() to tell one bar from the next. The tests share that one queue, so it is emptied around
 * each of them. Its id counter is not restarted by a reset, which is why ids are compared with
 * each other and not with fixed numbers.
 */
import { loadingSnackBarMaxMs, loadingSnackBarQueue } from './loadingSnackBarQueue'

beforeEach(() => {
  jest.useFakeTimers()
  loadingSnackBarQueue.reset()
})
afterEach(() => {
  loadingSnackBarQueue.reset()
  jest.useRealTimers()
})

test('two shows and one hide leave the second bar showing until it is hidden', () => {
  loadingSnackBarQueue.enqueue()
  const first = loadingSnackBarQueue.current()
  loadingSnackBarQueue.enqueue()
  expect(loadingSnackBarQueue.current()).toBe(first)

  loadingSnackBarQueue.hideCurrent()
  const second = loadingSnackBarQueue.current()
  expect(second).not.toBeNull()
  expect(second).not.toBe(first)

  loadingSnackBarQueue.hideCurrent()
  expect(loadingSnackBarQueue.current()).toBeNull()
})

test('a bar that nobody hides goes after its 60 seconds, and the next one then gets its own 60', () => {
  loadingSnackBarQueue.enqueue()
  loadingSnackBarQueue.enqueue()
  const first = loadingSnackBarQueue.current()

  jest.advanceTimersByTime(loadingSnackBarMaxMs - 1)
  expect(loadingSnackBarQueue.current()).toBe(first)
  jest.advanceTimersByTime(1)
  const second = loadingSnackBarQueue.current()
  expect(second).not.toBe(first)

  // The second bar's timer starts when it becomes the head, not when it was queued, so it ends
  // 120,000 ms after both were enqueued.
  jest.advanceTimersByTime(loadingSnackBarMaxMs - 1)
  expect(loadingSnackBarQueue.current()).toBe(second)
  jest.advanceTimersByTime(1)
  expect(loadingSnackBarQueue.current()).toBeNull()
})

test('hiding with nothing shown does nothing, and a later bar still shows', () => {
  loadingSnackBarQueue.hideCurrent()
  expect(loadingSnackBarQueue.current()).toBeNull()
  loadingSnackBarQueue.enqueue()
  expect(loadingSnackBarQueue.current()).not.toBeNull()
})

test('a hidden bar’s timer does not cut the next bar short', () => {
  loadingSnackBarQueue.enqueue()
  jest.advanceTimersByTime(loadingSnackBarMaxMs / 2)
  loadingSnackBarQueue.hideCurrent()
  loadingSnackBarQueue.enqueue()
  const next = loadingSnackBarQueue.current()
  // Passes the moment the first bar's timer would have fired, 30,000 ms after the hide, by 1 ms;
  // the next bar still has 29,999 ms of its own.
  jest.advanceTimersByTime(loadingSnackBarMaxMs / 2 + 1)
  expect(loadingSnackBarQueue.current()).toBe(next)
})
