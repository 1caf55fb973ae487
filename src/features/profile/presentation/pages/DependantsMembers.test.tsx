import { fireEvent, screen } from '@testing-library/react-native'

import { freshAppPerTest } from '@/core/testing/freshAppPerTest'
import { renderWithProviders } from '@/core/testing/renderWithProviders'
import { userFixture } from '@/core/testing/userFixture'

import { CONTACT, contactJson, dependantJson, settle } from './__tests__/profileFixtures'
import { DependantsMembers } from './DependantsMembers'

const app = freshAppPerTest({ user: () => userFixture({ patientId: 9001, contactId: 4401 }) })
let fake: ReturnType<typeof app.installFetch> | undefined

const removals = () => fake!.sent.filter((r) => r.url.includes('delete-dependant'))

type Answer = { status: number; body?: string | object; headers?: Record<string, string> }

function serve(dependantLists: Answer[], removal: Answer = { status: 200, body: {} }) {
  fake = app.installFetch({
    [`${CONTACT}patient-dependants`]: dependantLists.map((answer) => () => answer),
    // The contact record's id (4410) is the parent number a removal sends.
    [`${CONTACT}contact-list/`]: () => ({ status: 200, body: contactJson({ id: 4410 }) }),
    [`${CONTACT}delete-dependant`]: () => removal,
  })
}

async function renderPage() {
  await renderWithProviders(<DependantsMembers />)
  await settle()
}

describe('dependants list', () => {
  test('one card per dependant with name, phone and national number', async () => {
    serve([
      {
        status: 200,
        body: [
          dependantJson(5001, 'Sara', { phoneNumber: '0511', nationalId: '1100000001' }),
          dependantJson(5002, 'Omar'),
        ],
      },
    ])
    await renderPage()
    expect(await screen.findByText('Sara')).toBeTruthy()
    expect(screen.getByText('0511')).toBeTruthy()
    expect(screen.getByText('1100000001')).toBeTruthy()
    expect(screen.getByText('Omar')).toBeTruthy()
    expect(screen.getByText('My Dependants')).toBeTruthy()
  })

  test('a failed dependants read shows that there are none', async () => {
    serve([{ status: 500, body: 'down' }])
    await renderPage()
    expect(await screen.findByText("You Don't have dependants")).toBeTruthy()
  })

  test('removing the only dependant after "Yes": the removal, then the list again, now empty', async () => {
    serve([
      { status: 200, body: [dependantJson(5001, 'Sara')] },
      { status: 200, body: [] },
    ])
    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Sara' }))
    // The question, one blank, the name, nothing added.
    expect(await screen.findByText('Would you like to delete this dependant Sara')).toBeTruthy()
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }))
    await settle()
    expect(removals().map((r) => [r.method, r.url])).toEqual([
      ['POST', `${CONTACT}delete-dependant?dependantContactId=5001&parentContactId=4410`],
    ])
    expect(await screen.findByText("You Don't have dependants")).toBeTruthy()
    expect(screen.queryByText('Would you like to delete this dependant Sara')).toBeNull()
  })

  test('"No" closes the question and sends nothing', async () => {
    serve([{ status: 200, body: [dependantJson(5001, 'Sara')] }])
    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Sara' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'No' }))
    await settle()
    expect(screen.queryByText('Would you like to delete this dependant Sara')).toBeNull()
    expect(removals()).toEqual([])
    expect(screen.getByText('Sara')).toBeTruthy()
  })

  test.each<[string, Answer]>([
    ['a refusal with its message', { status: 400, body: { message: 'Not your dependant' } }],
    [
      'an HTML 502 from a proxy',
      { status: 502, body: '<html>Bad Gateway</html>', headers: { 'content-type': 'text/html' } },
    ],
  ])('%s: the error text replaces the list', async (_name, removal) => {
    serve([{ status: 200, body: [dependantJson(5001, 'Sara')] }], removal)
    await renderPage()
    await fireEvent.press(await screen.findByRole('button', { name: 'Delete dependant Sara' }))
    await fireEvent.press(await screen.findByRole('button', { name: 'Yes' }))
    expect(await screen.findByText('ServerFailure')).toBeTruthy()
    expect(screen.queryByText('Sara')).toBeNull()
  })
})
