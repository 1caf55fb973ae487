/*
 * Checks the web side's clearing of resource timings against a replaced function on `performance`.
 */
import { resourceTimings } from './ResourceTimings.web'

afterEach(() => jest.restoreAllMocks())

test("the browser's list of fetched addresses is emptied", () => {
  const clear = jest.fn()
  Object.assign(performance, { clearResourceTimings: clear })
  resourceTimings.clear()
  expect(clear).toHaveBeenCalledTimes(1)
})

test('a browser without the list has nothing to clear', () => {
  // Stands for a browser lacking the function; the optional call then does nothing.
  Object.assign(performance, { clearResourceTimings: undefined })
  expect(() => resourceTimings.clear()).not.toThrow()
})
