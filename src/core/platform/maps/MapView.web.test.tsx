/*
 * Renders the web map and drives it by drag, arrow keys and controller, checking the notifications
 * it sends. `renderMap` records their names in one list, to check order, and the camera positions
 * in another, to check distances. Each render begins with `ready` and `idle`, which is why later
 * checks skip the first two events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { type CameraPosition, type MapController } from './MapView.types'
import { KEY_STEP, PlatformMapView } from './MapView.web'

const start: CameraPosition = { target: { latitude: 21.4858, longitude: 39.1925 }, zoom: 14, bearing: 0, tilt: 0 }
// Degrees of one point at zoom 14.
const degrees = 360 / 2 ** 14 / 256

async function renderMap() {
  const events: string[] = []
  const moves: CameraPosition[] = []
  let controller: MapController | undefined
  const view = await render(
    <PlatformMapView
      initialCamera={start}
      showsMyLocation
      accessibilityLabel="Map"
      onMapCreated={(made) => {
        controller = made
        events.push('ready')
      }}
      onCameraMove={(position) => {
        moves.push(position)
        events.push('move')
      }}
      onCameraIdle={() => events.push('idle')}
    />,
  )
  return { view, events, moves, controller: () => controller! }
}

const map = () => screen.getByLabelText('Map')
const last = <T,>(list: T[]) => list[list.length - 1]

describe('the web map stand-in', () => {
  test('reports ready, then the first load at rest, before anything moves', async () => {
    const { events } = await renderMap()
    expect(events).toEqual(['ready', 'idle'])
  })

  test('dragging moves the point under the centre against the finger, then comes to rest once', async () => {
    const { events, moves } = await renderMap()
    await fireEvent(map(), 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } })
    await fireEvent(map(), 'responderMove', { nativeEvent: { pageX: 140, pageY: 120 } })
    await fireEvent(map(), 'responderMove', { nativeEvent: { pageX: 160, pageY: 130 } })
    await fireEvent(map(), 'responderRelease', { nativeEvent: { pageX: 160, pageY: 130 } })
    expect(events.slice(2)).toEqual(['move', 'move', 'idle'])
    const { target, zoom, bearing, tilt } = last(moves)
    // The finger goes from 100 to 160 across and from 100 to 130 down. Each move is measured from
    // the one before, so 40 and 20 points add up to 60 west, about 0.00515 degrees, and 20 and 10
    // add up to 30 north.
    expect(target.longitude).toBeCloseTo(start.target.longitude - 60 * degrees, 10)
    expect(target.latitude).toBeCloseTo(start.target.latitude + 30 * degrees, 10)
    expect([zoom, bearing, tilt]).toEqual([14, 0, 0])
    expect(map().props['aria-valuetext']).toBe(`${target.latitude.toFixed(5)}, ${target.longitude.toFixed(5)}`)
  })

  test('a touch that does not move is no camera move', async () => {
    const { events } = await renderMap()
    await fireEvent(map(), 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } })
    await fireEvent(map(), 'responderRelease', { nativeEvent: { pageX: 100, pageY: 100 } })
    // The release reports rest only if the drag has moved, so the list stays as it was after
    // loading.
    expect(events).toEqual(['ready', 'idle'])
  })

  test.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 0, -1],
    ['ArrowUp', 1, 0],
    ['ArrowDown', -1, 0],
  ])('%s moves the point one step that way and rests', async (key, north, east) => {
    const { events, moves } = await renderMap()
    const preventDefault = jest.fn()
    await fireEvent(map(), 'keyDown', { key, preventDefault })
    expect(events.slice(2)).toEqual(['move', 'idle'])
    expect(preventDefault).toHaveBeenCalled()
    // One step is 64 points, about 0.0055 degrees at zoom 14; the axis the key does not move must
    // stay at its start.
    expect(moves[0].target.latitude).toBeCloseTo(start.target.latitude + north * KEY_STEP * degrees, 10)
    expect(moves[0].target.longitude).toBeCloseTo(start.target.longitude + east * KEY_STEP * degrees, 10)
  })

  test('other keys do nothing', async () => {
    const { events } = await renderMap()
    await fireEvent(map(), 'keyDown', { key: 'a' })
    expect(events).toEqual(['ready', 'idle'])
  })

  test('an animated camera moves in steps to its target, then rests once', async () => {
    // The fake clock has to be in place before the animation sets its first timer, or
    // `runAllTimers` would not run its frames.
    jest.useFakeTimers()
    try {
      const { events, moves, controller } = await renderMap()
      await act(async () => controller().animateCamera({ latitude: 21.6, longitude: 39.1 }))
      await act(async () => jest.runAllTimers())
      // One rest belongs to the first load and one to the end of the animation; the frames between
      // report moves only.
      expect(events.filter((e) => e === 'idle')).toHaveLength(2)
      expect(last(events)).toBe('idle')
      expect(moves.length).toBeGreaterThan(1)
      // Exact equality holds because the last frame uses the target itself and not an interpolated
      // value.
      expect(last(moves).target).toEqual({ latitude: 21.6, longitude: 39.1 })
    } finally {
      // In `finally`, so a failed check does not leave later tests on the fake clock.
      jest.useRealTimers()
    }
  })
})
