import { logger } from '@/core/util/logger'

// The diagnostics lines the code under test prints, kept for the test to read rather than
// printed; emptied before each test. Called once at the top of a test file (or a describe).
export function captureLogLines(): string[] {
  const lines: string[] = []
  let spy: jest.SpyInstance | undefined
  beforeEach(() => {
    lines.length = 0
    spy = jest.spyOn(logger, 'info').mockImplementation((line) => void lines.push(line))
  })
  afterEach(() => spy?.mockRestore())
  return lines
}
