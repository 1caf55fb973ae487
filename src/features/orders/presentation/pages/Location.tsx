import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { deviceLocation } from '@/core/platform/location/DeviceLocation'
import { locate, type PositionUnavailable } from '@/core/platform/location/DeviceLocation.types'
import { PlatformMapView } from '@/core/platform/maps/MapView'
import { type CameraPosition, type LatLng, type MapController } from '@/core/platform/maps/MapView.types'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import { addressText } from '@/features/orders/presentation/widgets/addressText'
import { LocatorPin } from '@/features/orders/presentation/widgets/icons/LocatorPin'
import { WideArrowForwardIcon } from '@/features/orders/presentation/widgets/icons/WideArrowForwardIcon'
import { locationMessage } from '@/features/orders/presentation/widgets/locationMessages'

// Where the map opens before the device's position is known.
export const START_POINT: LatLng = { latitude: 21.4858, longitude: 39.1925 }
const INITIAL_CAMERA: CameraPosition = { target: START_POINT, zoom: 14, bearing: 0, tilt: 0 }
const PIN_WIDTH = 30
const MAP_HEIGHT = 420

// The order's address: the point under the pin at the map's centre, looked up as the map comes
// to rest. The page sends nothing.
export function Location() {
  const { locale } = useAppLocale()
  const address = useTextEditingController()
  const map = useRef<MapController | null>(null)
  // The camera as last reported while it moved; none until it has moved once.
  const camera = useRef<CameraPosition | null>(null)
  // Only the latest lookup may set the address: an earlier one that ends later is stale.
  const lookups = useRef(0)
  const live = useRef(true)
  const [unavailable, setUnavailable] = useState<PositionUnavailable['reason'] | null>(null)

  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])

  // The position run: permission, service, position, then the camera goes there.
  const locatePosition = useCallback(() => {
    void locate(deviceLocation).then((outcome) => {
      if (!live.current) return
      if (outcome.kind !== 'position') {
        setUnavailable(outcome.reason)
        return
      }
      setUnavailable(null)
      // Before the map is ready nothing moves; the run that readiness starts does it.
      map.current?.animateCamera(outcome.position)
    })
  }, [])

  const addriss = useCallback(
    async (target: LatLng) => {
      const lookup = ++lookups.current
      let text: string | null
      try {
        text = addressText((await deviceLocation.reverseGeocode(target))[0])
      } catch {
        return
      }
      if (!live.current || lookup !== lookups.current || text === null) return
      address.setText(text)
    },
    [address],
  )

  useEffect(() => {
    locatePosition()
  }, [locatePosition])

  const onMapCreated = useCallback(
    (controller: MapController) => {
      map.current = controller
      locatePosition()
    },
    [locatePosition],
  )
  const onCameraMove = useCallback((position: CameraPosition) => {
    camera.current = position
  }, [])
  const onCameraIdle = useCallback(() => {
    if (camera.current) void addriss(camera.current.target)
  }, [addriss])

  return (
    <CommonScreen showAppBar>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {headerPageTitle('Address')}
        <CommonCard>
          <View style={styles.map}>
            <PlatformMapView
              initialCamera={INITIAL_CAMERA}
              showsMyLocation
              onMapCreated={onMapCreated}
              onCameraMove={onCameraMove}
              onCameraIdle={onCameraIdle}
              accessibilityLabel="Map"
            />
            <View style={styles.pin} pointerEvents="none">
              <LocatorPin width={PIN_WIDTH} />
            </View>
          </View>
          {unavailable ? (
            <Text accessibilityRole="alert" style={styles.message}>
              {locationMessage(unavailable, locale)}
            </Text>
          ) : null}
          <MainInputField label="Address" requiredMessage="Requaired" controller={address} style={styles.field} />
          <View style={styles.actions}>
            {/* No order is sent from here yet: what it would carry is not settled. */}
            <MainButton label="Send" icon={WideArrowForwardIcon} style={styles.send} onPress={() => {}} />
          </View>
        </CommonCard>
      </ScrollView>
    </CommonScreen>
  )
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xlarge,
  },
  map: {
    height: MAP_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
  },
  // The pin's tip sits on the map's centre.
  pin: {
    position: 'absolute',
    start: 0,
    end: 0,
    top: 0,
    height: MAP_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  message: {
    color: colors.danger,
    paddingTop: spacing.medium,
  },
  field: {
    marginTop: spacing.medium,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.large,
  },
  send: {
    minWidth: 160,
  },
})
