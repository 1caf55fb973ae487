/*
 * Drives the hooks and components that join a machine to React with a small counting machine.
 * Events go in through `add` or a button press, the handlers emit states, and the tests wait with
 * `settleScreen` before looking at the screen text or the recorded calls. The hook tests go
 * through `CounterScreen`, which makes its machine from a factory. The builder and listener tests
 * make the machine themselves and pass it in, so they can add events without any button.
 */
import { StrictMode, useState } from 'react'
import { Pressable, View } from 'react-native'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { settleScreen } from '@/core/testing/settle'
import { Equatable } from '@/core/util/Equatable'
import { Text } from '@/core/widgets/Text'

import { Bloc, type Emitter } from './Bloc'
import { BlocBuilder } from './BlocBuilder'
import { BlocListener } from './BlocListener'
import { useBloc } from './useBloc'
import { useBlocState } from './useBlocState'

class CountState extends Equatable {
  constructor(readonly count: number) {
    super()
  }

  /**
   * The count is what `Equatable` is given to compare, so two states with the same number count as
   * the same state.
   */
  get props() {
    return [this.count]
  }
}

abstract class CountEvent {}

/**
 * Carries no number: the handler works from the state the machine holds, so each event builds on
 * the one before.
 */
class IncrementEvent extends CountEvent {}

/**
 * Carries the exact states to emit, so one event can script a burst; `undefined` in the list
 * stands for the empty state.
 */
class EmitEvent extends CountEvent {
  constructor(readonly states: (CountState | undefined)[]) {
    super()
  }
}

class CountBloc extends Bloc<CountEvent, CountState> {
  constructor() {
    super()
    // With no state yet the count is taken as 0, so the first event gives 1 and the second gives
    // 2.
    this.on(
      IncrementEvent,
      (_event, emit) => emit(new CountState((this.state?.count ?? 0) + 1)),
      () => undefined,
    )
    // Nothing is awaited between the emits, so all the states of one event come out in the same
    // tick, which is what the listener tests rely on.
    this.on(
      EmitEvent,
      (event, emit: Emitter<CountState>) => event.states.forEach((state) => emit(state)),
      () => undefined,
    )
  }
}

// A screen as features write one: a fresh machine per mount, its state rendered, a tap adds an event.
function CounterScreen({ factory, onBloc }: { factory: () => CountBloc; onBloc?: (bloc: CountBloc) => void }) {
  const bloc = useBloc(factory)
  const state = useBlocState(bloc)
  // Holds nothing the screen shows; changing it only forces a render with the same props.
  const [renders, setRenders] = useState(0)
  // Runs on each render, so a test that collects into a Set sees one entry per distinct machine,
  // however many renders there were.
  onBloc?.(bloc)
  return (
    <View>
      <Text>{state ? `Count ${state.count}` : 'No count'}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increment"
        onPress={() => bloc.add(new IncrementEvent())}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Render again" onPress={() => setRenders(renders + 1)} />
    </View>
  )
}

describe('useBloc', () => {
  test('one machine per mount, kept across re-renders, closed on unmount', async () => {
    const factory = jest.fn(() => new CountBloc())
    const blocs = new Set<CountBloc>()
    const { rerender, unmount } = await render(<CounterScreen factory={factory} onBloc={(b) => blocs.add(b)} />)

    await fireEvent.press(screen.getByRole('button', { name: 'Render again' }))
    // Passes a different factory on purpose: were it used, a second machine would join the set and
    // the size below would be 2.
    await rerender(<CounterScreen factory={() => new CountBloc()} onBloc={(b) => blocs.add(b)} />)
    expect(factory).toHaveBeenCalledTimes(1)
    expect(blocs.size).toBe(1)

    const [bloc] = blocs
    expect(bloc.isClosed).toBe(false)
    await unmount()
    await settleScreen()
    expect(bloc.isClosed).toBe(true)
  })

  test('each mount gets its own machine, and closing one leaves the other running', async () => {
    const made: CountBloc[] = []
    const factory = () => {
      const bloc = new CountBloc()
      made.push(bloc)
      return bloc
    }
    // The `null` keeps the first child's place, so React still matches the second screen to its
    // own slot when the first one goes, and does not remount it.
    function TwoScreens({ showFirst }: { showFirst: boolean }) {
      return (
        <View>
          {showFirst ? <CounterScreen factory={factory} /> : null}
          <CounterScreen factory={factory} />
        </View>
      )
    }
    const { rerender } = await render(<TwoScreens showFirst />)
    expect(made).toHaveLength(2)

    await rerender(<TwoScreens showFirst={false} />)
    await settleScreen()
    expect(made[0].isClosed).toBe(true)
    expect(made[1].isClosed).toBe(false)
    // Still two: the screen that stayed was not given a new machine.
    expect(made).toHaveLength(2)
  })

  test('under StrictMode the live machine stays open and working, and closes on unmount', async () => {
    const blocs = new Set<CountBloc>()
    const { unmount } = await render(
      <StrictMode>
        <CounterScreen factory={() => new CountBloc()} onBloc={(b) => blocs.add(b)} />
      </StrictMode>,
    )
    await settleScreen()
    // StrictMode runs the initializer twice and keeps one result; the rendered one must be live.
    const live = [...blocs].filter((b) => !b.isClosed)
    // Every machine that reached a render has to be open, not just one of them.
    expect(live).toHaveLength(blocs.size)

    // An open flag alone would not show that the subscription survived StrictMode's extra cleanup
    // and setup; a press that reaches the screen does.
    await fireEvent.press(screen.getByRole('button', { name: 'Increment' }))
    await settleScreen()
    expect(screen.getByText('Count 1')).toBeOnTheScreen()

    await unmount()
    await settleScreen()
    expect([...blocs].every((b) => b.isClosed)).toBe(true)
  })
})

describe('useBlocState', () => {
  test('shows no state at first, then the latest state', async () => {
    await render(<CounterScreen factory={() => new CountBloc()} />)
    expect(screen.getByText('No count')).toBeOnTheScreen()

    // Both presses come before the wait, and the second still counts on from the first: 0, 1, 2.
    await fireEvent.press(screen.getByRole('button', { name: 'Increment' }))
    await fireEvent.press(screen.getByRole('button', { name: 'Increment' }))
    await settleScreen()
    expect(screen.getByText('Count 2')).toBeOnTheScreen()
  })
})

describe('BlocBuilder', () => {
  test('rebuilds on each state, and only when buildWhen lets it', async () => {
    const bloc = new CountBloc()
    // Lets even counts through and records its arguments; a missing state counts as 0 and so would
    // pass too.
    const buildWhen = jest.fn((_previous?: CountState, current?: CountState) => (current?.count ?? 0) % 2 === 0)
    await render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={buildWhen}
        builder={(state) => <Text>{state ? `Built ${state.count}` : 'Nothing built'}</Text>}
      />,
    )
    expect(screen.getByText('Nothing built')).toBeOnTheScreen()

    bloc.add(new EmitEvent([new CountState(2)]))
    await settleScreen()
    expect(screen.getByText('Built 2')).toBeOnTheScreen()

    // 3 is odd, so the text stays at 2, yet 3 becomes the `previous` of the next call.
    bloc.add(new EmitEvent([new CountState(3)]))
    await settleScreen()
    expect(screen.getByText('Built 2')).toBeOnTheScreen()

    bloc.add(new EmitEvent([new CountState(4)]))
    await settleScreen()
    expect(screen.getByText('Built 4')).toBeOnTheScreen()
    // `previous` is the machine's previous state, also when it was not built.
    expect(buildWhen.mock.calls).toStrictEqual([
      [undefined, new CountState(2)],
      [new CountState(2), new CountState(3)],
      [new CountState(3), new CountState(4)],
    ])
  })

  test('hands the empty state to the builder', async () => {
    const bloc = new CountBloc()
    await render(
      <BlocBuilder bloc={bloc} builder={(state) => <Text>{state ? `Built ${state.count}` : 'Empty'}</Text>} />,
    )
    // The empty state comes last, so the screen must end on it and not on the 1 before it.
    bloc.add(new EmitEvent([new CountState(1), undefined]))
    await settleScreen()
    expect(screen.getByText('Empty')).toBeOnTheScreen()
  })
})

describe('BlocListener', () => {
  test('hears every state emitted back to back, in order, never the starting no-state', async () => {
    const bloc = new CountBloc()
    const listener = jest.fn()
    await render(
      <BlocListener bloc={bloc} listener={listener}>
        <Text>Child</Text>
      </BlocListener>,
    )
    expect(screen.getByText('Child')).toBeOnTheScreen()
    // Waiting first gives a late call the chance to show up; without it the check could pass too
    // early.
    await settleScreen()
    expect(listener).not.toHaveBeenCalled()

    bloc.add(new EmitEvent([new CountState(1), new CountState(2), undefined]))
    await settleScreen()
    expect(listener.mock.calls).toStrictEqual([
      [new CountState(1), undefined],
      [new CountState(2), new CountState(1)],
      [undefined, new CountState(2)],
    ])
  })

  test('listenWhen filters, and the latest listener is the one called', async () => {
    const bloc = new CountBloc()
    const first = jest.fn()
    const second = jest.fn()
    const odd = (_previous?: CountState, current?: CountState) => (current?.count ?? 0) % 2 === 1
    const { rerender } = await render(<BlocListener bloc={bloc} listener={first} listenWhen={odd} />)

    bloc.add(new EmitEvent([new CountState(1), new CountState(2)]))
    await settleScreen()
    // Only the listener changes. The machine is the same, so the subscription stays and has to
    // pick up the new function by itself.
    await rerender(<BlocListener bloc={bloc} listener={second} listenWhen={odd} />)
    bloc.add(new EmitEvent([new CountState(3)]))
    await settleScreen()

    expect(first.mock.calls).toStrictEqual([[new CountState(1), undefined]])
    // 2 was filtered out, but it is still what 3 is reported to follow.
    expect(second.mock.calls).toStrictEqual([[new CountState(3), new CountState(2)]])
  })

  test('stops listening on unmount', async () => {
    const bloc = new CountBloc()
    const listener = jest.fn()
    const { unmount } = await render(<BlocListener bloc={bloc} listener={listener} />)
    // Nothing closes this machine, since the test made it and not `useBloc`; the silence has to
    // come from the listener's own unsubscribing.
    await unmount()
    bloc.add(new EmitEvent([new CountState(1)]))
    await settleScreen()
    expect(listener).not.toHaveBeenCalled()
  })
})
