import { useEffect, useRef, useState } from 'react'
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent, type ViewStyle } from 'react-native'

import { touchPoint } from '@/core/platform/gesture/SidewaysScroll.types'
import { Path, Svg } from '@/core/platform/svg/Svg'
import { colors } from '@/core/theme/colors'
import { Text } from '@/core/widgets/Text'

import {
  clampLatLng,
  longitudeSpan,
  type CameraPosition,
  type LatLng,
  type MapController,
  type MapViewComponent,
  type MapViewProps,
} from './MapView.types'

// No map tiles can be fetched on the web build: a plain grid stands in for the map. It moves
// under the fixed centre as a map would, by dragging and by the arrow keys, and sends the same
// camera notifications as the phones' map view.

// Points of one arrow-key step, and the grid's spacing.
export const KEY_STEP = 64
const GRID = 64
const ANIMATION_FRAMES = 12
const FRAME_MS = 16

const keyMoves: Record<string, [number, number]> = {
  // The point under the centre moves the arrow's way, so the map moves the other way.
  ArrowLeft: [KEY_STEP, 0],
  ArrowRight: [-KEY_STEP, 0],
  ArrowUp: [0, KEY_STEP],
  ArrowDown: [0, -KEY_STEP],
}

type WebKeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }

const degreesPerPoint = (zoom: number) => longitudeSpan(zoom) / 256

export const PlatformMapView = function PlatformMapView({
  initialCamera,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  accessibilityLabel,
  style,
}: MapViewProps) {
  const [camera, setCamera] = useState(initialCamera)
  const [size, setSize] = useState({ width: 0, height: 0 })
  const cameraRef = useRef(initialCamera)
  const callbacks = useRef({ onMapCreated, onCameraMove, onCameraIdle })
  const drag = useRef<{ x: number; y: number; moved: boolean } | null>(null)
  const animation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  // Set once the map is made; the gesture and key handlers move the camera through them.
  const panner = useRef<(dx: number, dy: number) => void>(() => {})
  const stopAnimation = useRef<() => void>(() => {})

  useEffect(() => {
    callbacks.current = { onMapCreated, onCameraMove, onCameraIdle }
  }, [onMapCreated, onCameraMove, onCameraIdle])

  useEffect(() => {
    const moveTo = (target: LatLng) => {
      const next: CameraPosition = { ...cameraRef.current, target: clampLatLng(target) }
      cameraRef.current = next
      setCamera(next)
      callbacks.current.onCameraMove(next)
    }
    const controller: MapController = {
      animateCamera(target) {
        clearTimeout(animation.current)
        const from = cameraRef.current.target
        let frame = 0
        const step = () => {
          frame += 1
          const t = frame / ANIMATION_FRAMES
          // The last frame lands on the target itself, free of rounding.
          moveTo(
            frame === ANIMATION_FRAMES
              ? target
              : {
                  latitude: from.latitude + (target.latitude - from.latitude) * t,
                  longitude: from.longitude + (target.longitude - from.longitude) * t,
                },
          )
          if (frame < ANIMATION_FRAMES) animation.current = setTimeout(step, FRAME_MS)
          else callbacks.current.onCameraIdle()
        }
        animation.current = setTimeout(step, FRAME_MS)
      },
    }
    panner.current = (dx, dy) => {
      const degrees = degreesPerPoint(cameraRef.current.zoom)
      const { latitude, longitude } = cameraRef.current.target
      moveTo({ latitude: latitude + dy * degrees, longitude: longitude - dx * degrees })
    }
    stopAnimation.current = () => clearTimeout(animation.current)
    callbacks.current.onMapCreated(controller)
    // The map's first load comes to rest before anything has moved.
    callbacks.current.onCameraIdle()
    return () => clearTimeout(animation.current)
  }, [])

  const onResponderGrant = (e: GestureResponderEvent) => {
    stopAnimation.current()
    const point = touchPoint(e.nativeEvent)
    drag.current = point ? { ...point, moved: false } : null
  }
  const onResponderMove = (e: GestureResponderEvent) => {
    const from = drag.current
    if (!from) return
    const point = touchPoint(e.nativeEvent)
    if (!point) return
    const dx = point.x - from.x
    const dy = point.y - from.y
    if (dx === 0 && dy === 0) return
    drag.current = { ...point, moved: true }
    panner.current(dx, dy)
  }
  const onResponderEnd = () => {
    const moved = drag.current?.moved === true
    drag.current = null
    if (moved) callbacks.current.onCameraIdle()
  }
  const onKeyDown = (e: WebKeyEvent) => {
    const move = keyMoves[e.key ?? e.nativeEvent?.key ?? '']
    if (!move) return
    e.preventDefault?.()
    stopAnimation.current()
    panner.current(move[0], move[1])
    callbacks.current.onCameraIdle()
  }

  const { target, zoom } = camera
  const world = 256 * 2 ** zoom
  const worldX = ((target.longitude + 180) / 360) * world
  const worldY = ((90 - target.latitude) / 180) * world
  const offsetX = mod(size.width / 2 - worldX, GRID)
  const offsetY = mod(size.height / 2 - worldY, GRID)
  const columns = Array.from({ length: Math.ceil(size.width / GRID) + 1 }, (_, i) => offsetX + i * GRID)
  const rows = Array.from({ length: Math.ceil(size.height / GRID) + 1 }, (_, i) => offsetY + i * GRID)
  const grid = [...columns.map((x) => `M${x} 0V${size.height}`), ...rows.map((y) => `M0 ${y}H${size.width}`)].join('')
  const position = `${target.latitude.toFixed(5)}, ${target.longitude.toFixed(5)}`

  return (
    <View
      style={[styles.map, noBrowserPanning, style]}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={position}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={onResponderEnd}
      onResponderTerminate={onResponderEnd}
      {...({ onKeyDown, tabIndex: 0 } as object)}
      testID="map-view"
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={grid} stroke={colors.grey400} strokeWidth={1} />
      </Svg>
      <Text size="xs" style={styles.position} accessible={false}>
        {position}
      </Text>
    </View>
  )
} satisfies MapViewComponent

// A finger on the map moves the map, not the page: the browser's own panning would take the touch.
const noBrowserPanning = { touchAction: 'none' } as ViewStyle

function mod(value: number, by: number): number {
  return ((value % by) + by) % by
}

const styles = StyleSheet.create({
  map: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: colors.grey200,
  },
  position: {
    position: 'absolute',
    bottom: 4,
    end: 6,
    color: colors.grey800,
  },
})
