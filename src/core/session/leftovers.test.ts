import { reportFiles } from '@/core/platform/files/ReportFiles'
import { resourceTimings } from '@/core/platform/timings/ResourceTimings'
import { captureLogLines } from '@/core/testing/captureLogLines'

import { clearAtSessionEnd, clearSessionLeftovers } from './leftovers'

jest.mock('@/core/platform/files/ReportFiles', () => ({ reportFiles: { removeAll: jest.fn() } }))
jest.mock('@/core/platform/timings/ResourceTimings', () => ({ resourceTimings: { clear: jest.fn() } }))

const removeAll = reportFiles.removeAll as jest.Mock
const clearTimings = resourceTimings.clear as jest.Mock

const lines = captureLogLines()

beforeEach(() => {
  removeAll.mockReset()
  clearTimings.mockReset()
})
afterEach(() => jest.restoreAllMocks())

test("the session's end removes the reports, the addresses the platform noted and every holder, even when one part fails", () => {
  const cleared: string[] = []
  clearAtSessionEnd(() => cleared.push('records'))
  clearAtSessionEnd(() => {
    throw new Error('broken')
  })
  clearAtSessionEnd(() => cleared.push('answers'))
  removeAll.mockImplementation(() => {
    throw new Error('disk')
  })
  clearSessionLeftovers()
  expect(removeAll).toHaveBeenCalledTimes(1)
  expect(clearTimings).toHaveBeenCalledTimes(1)
  expect(cleared).toEqual(['records', 'answers'])
  expect(lines).toContain('session leftovers not cleared (Error)')
})
