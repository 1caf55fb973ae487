/*
 * Renders the visits page against a faked service and checks that an answer without visits ends in
 * one line of text and no rows.
 */
import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { VISITS } from './testing/recordFixtures'
import { VisitsList } from './VisitsList'

/**
 * The patient id must match the one in the faked address below, as the page's request is built
 * from this user.
 */
const app = freshAppPerTest({ user: () => userFixture({ patientId: '1234' }) })

// An empty record is no failure: it says so in words.
test.each([
  ['no visits', { status: 200, body: [] }, 'No Data'],
  ['a refusal', { status: 500, body: {} }, 'ServerFailure'],
])('%s: the text in place of the list', async (_name, answer, text) => {
  const fake = app.installFetch({ [`${VISITS}get-patient-visit?patientId=1234`]: () => answer })
  await renderWithProviders(<VisitsList />)
  await settleScreen()
  // Exactly one request: neither an empty answer nor a refusal is tried again.
  expect(fake.sent).toHaveLength(1)
  expect(await screen.findByText(text)).toBeOnTheScreen()
  // The empty list's failure name must not reach the screen, whereas a refusal does show its own.
  expect(screen.queryByText('EmptyDataFailure')).toBeNull()
  expect(screen.queryAllByTestId('visit-row')).toHaveLength(0)
})
