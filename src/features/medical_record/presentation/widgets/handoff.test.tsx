/*
 * Checks how long a value stored by handOver can be read through useHandedOver: through
 * StrictMode's rehearsed unmount, until the page really goes, and not past the end of the session.
 * The store belongs to the module, so each test reads by the key its own handOver call returned.
 */
import { StrictMode } from 'react'

import { act, render, screen } from '@testing-library/react-native'

import { clearSessionLeftovers } from '@/core/session/leftovers'
import { Text } from '@/core/widgets/Text'

import { handOver, useHandedOver } from './handoff'

function Page({ id }: { id: string }) {
  const record = useHandedOver<{ name: string }>(id)
  return <Text>{record?.name ?? 'nothing'}</Text>
}

// A microtask turn, for the unmount to be decided.
const unmounted = () => act(async () => {})

describe('records handed to a page', () => {
  test('stay while the page is mounted, StrictMode remounts included, and go when it unmounts', async () => {
    const key = handOver({ name: 'Penicillin' })
    const first = await render(
      <StrictMode>
        <Page id={key} />
      </StrictMode>,
    )
    // Gives a removal set off by the rehearsed unmount time to run, so the next check would notice
    // it.
    await unmounted()
    expect(screen.getByText('Penicillin')).toBeOnTheScreen()
    // A second reader while the first page stands finds the entry still there.
    const second = await render(<Page id={key} />)
    expect(second.getByText('Penicillin')).toBeOnTheScreen()
    await second.unmount()
    await first.unmount()
    await unmounted()
    // Only a new mount looks in the store again; a mounted page keeps the value in its state.
    const again = await render(<Page id={key} />)
    expect(again.getByText('nothing')).toBeOnTheScreen()
  })

  test('are gone at the end of the session, before any page read them', async () => {
    const key = handOver({ name: 'Sara' })
    clearSessionLeftovers()
    const page = await render(<Page id={key} />)
    expect(page.getByText('nothing')).toBeOnTheScreen()
  })
})
