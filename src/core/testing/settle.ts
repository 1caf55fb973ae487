import { act } from '@testing-library/react-native'

// Enough turns for a machine's queued events to run to their ends against fakes that answer at
// once (each hop through a use case, repository and data source takes a few).
const turns = 30

// Lets queued events, promises and zero-delay timers run; for state machines outside React.
// Work held on a promise the test has not released stays held.
export async function settle(): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

// The same inside React's `act`, for screens: the states delivered, the renders and effects they
// cause, and the requests those send.
export function settleScreen(): Promise<void> {
  return act(settle)
}
