/*
 * Checks that clearing at a session's end carries on past a part that throws. Registered holders
 * stay in the module's set from one test to the next, so each test asserts through its own
 * variables.
 */
import { resourceTimings } from '@/core/platform/timings/ResourceTimings'
import { captureLogLines } from '@/core/testing/captureLogLines'

import { clearAtSessionEnd, clearNowAndAtSessionEnd, clearSessionLeftovers } from './leftovers'

jest.mock('@/core/platform/timings/ResourceTimings', () => ({ resourceTimings: { clear: jest.fn() } }))

const clearTimings = resourceTimings.clear as jest.Mock

const lines = captureLogLines()

// Also drops the throwing implementation the first test sets, which would otherwise carry over.
beforeEach(() => clearTimings.mockReset())
afterEach(() => jest.restoreAllMocks())

test("the session's end clears the addresses the platform noted and every holder, even when one part fails", () => {
  const cleared: string[] = []
  clearAtSessionEnd(() => cleared.push('records'))
  clearAtSessionEnd(() => {
    throw new Error('broken')
  })
  clearAtSessionEnd(() => cleared.push('answers'))
  clearTimings.mockImplementation(() => {
    throw new Error('no timings')
  })
  clearSessionLeftovers()
  expect(clearTimings).toHaveBeenCalledTimes(1)
  expect(cleared).toEqual(['records', 'answers'])
  // One line for the timings, one for the broken holder.
  expect(lines.filter((line) => line === 'session leftovers not cleared (Error)')).toHaveLength(2)
})

test('a holder of what may outlive a run is cleared at once, and again at each session end, even after a failure', () => {
  let clears = 0
  const files = () => {
    clears += 1
    if (clears === 1) throw new Error('disk')
  }
  clearNowAndAtSessionEnd(files)
  expect(clears).toBe(1)
  expect(lines).toContain('session leftovers not cleared (Error)')
  clearSessionLeftovers()
  clearSessionLeftovers()
  // One throwing call at registration plus two session ends: 1 + 2 = 3; failing does not
  // unregister the holder.
  expect(clears).toBe(3)
})
