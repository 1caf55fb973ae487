/*
 * Renders the account page against a faked network and checks a record with one field missing, a
 * pending read and a failed read. Both tests install the answers before rendering, because the
 * page asks for its data as it mounts. The dependants need an answer too, since the machine reads
 * them before the contact record.
 */
import { screen, within } from '@testing-library/react-native'

import { heldAnswer } from '@/core/testing/held'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { settleScreen } from '@/core/testing/settle'
import { userFixture } from '@/core/testing/userFixture'

import { freshAppPerTest } from '@/testing/freshAppPerTest'

import { ManageProfile } from './ManageProfile'
import { CONTACT, contactJson } from './testing/profileFixtures'

const app = freshAppPerTest({ user: () => userFixture({ patientId: '9001', contactId: '4401' }) })

// The value shown beside a label in the details card.
const valueOf = (label: string) => {
  // The pattern matches the texts of the row in tree order: index 0 is the label, index 1 the
  // value. For "Phone" the list is "Phone", "0500000001", and the second is returned.
  const row = screen.getByText(label).parent!
  return within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children)[1]
}

describe('account details', () => {
  test('each field of the record beside its label, as stored; a missing e-mail shows "-"', async () => {
    app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [] }),
      [`${CONTACT}contact-list/`]: () => ({
        status: 200,
        body: contactJson({ email: undefined, dob: '04/05/1990', sex: 'F' }),
      }),
    })
    await renderWithProviders(<ManageProfile />)
    await settleScreen()
    expect(await screen.findByText('Patient Info')).toBeOnTheScreen()
    expect(valueOf('Patient ID')).toBe('9001')
    expect(valueOf('English Name')).toBe('Sara Khalid')
    expect(valueOf('Arabic Name')).toBe('سارة خالد')
    expect(valueOf('National/Iqama No')).toBe('1010101010')
    expect(valueOf('Phone')).toBe('0500000001')
    expect(valueOf('Country')).toBe('Saudi Arabia')
    expect(valueOf('City')).toBe('Riyadh')
    expect(valueOf('Gender')).toBe('F')
    expect(valueOf('Date of Birth')).toBe('04/05/1990')
    expect(valueOf('Email')).toBe('-')
    // No photo: the picture for a sex code other than "M".
    expect(screen.getByTestId('family-wife')).toBeOnTheScreen()
  })

  test('a spinner while loading; an empty area when the record cannot be read', async () => {
    // The answer is held until release(), which keeps the page loading long enough for the spinner
    // to be checked.
    const record = heldAnswer({ status: 500, body: { message: 'down' } })
    app.installFetch({
      [`${CONTACT}patient-dependants`]: () => ({ status: 200, body: [] }),
      [`${CONTACT}contact-list/`]: record.handler,
    })
    await renderWithProviders(<ManageProfile />)
    await settleScreen()
    expect(screen.getByRole('progressbar', { name: 'Waiting' })).toBeOnTheScreen()
    record.release()
    await settleScreen()
    // The failed read ends in a state that is neither a loading one nor GetProfileState, so
    // nothing is drawn below the title, which stands outside that choice.
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.queryByText('Patient ID')).toBeNull()
    expect(screen.getByText('Patient Info')).toBeOnTheScreen()
  })
})
