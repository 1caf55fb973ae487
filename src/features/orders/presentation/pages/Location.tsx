import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { StackActions, useRoute, type RouteProp } from '@react-navigation/native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { withValue } from '@/core/locale/valueInText'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { type RootNavigation, useRootNavigation } from '@/core/navigation/useRootNavigation'
import { deviceLocation } from '@/core/platform/location/DeviceLocation'
import { locate, type PositionUnavailable } from '@/core/platform/location/DeviceLocation.types'
import { PlatformMapView } from '@/core/platform/maps/MapView'
import { type CameraPosition, type LatLng, type MapController } from '@/core/platform/maps/MapView.types'
import { useOneRequestAtATime } from '@/core/request/useOneRequestAtATime'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { closeTopDialog } from '@/core/widgets/dialogs/closeTopDialog'
import { showConfirmDialog } from '@/core/widgets/dialogs/showConfirmDialog'
import { showErroDialog } from '@/core/widgets/dialogs/showErroDialog'
import { showSuccessDialog } from '@/core/widgets/dialogs/showSuccessDialog'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { MainInputField } from '@/core/widgets/inputs/MainInputField'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import {
  orderRequest,
  type OrderComposition,
  type OrderRequest,
  type Pin,
} from '@/features/orders/domain/entities/OrderRequest'
import { PostOrderEvent } from '@/features/orders/presentation/bloc/OrdersEvent'
import {
  OrderNotSentState,
  OrderRefusedState,
  OrderSentState,
  OrderUnansweredState,
  SendingOrderState,
  type OrdersState,
} from '@/features/orders/presentation/bloc/OrdersState'
import { addressText } from '@/features/orders/presentation/widgets/addressText'
import { LocatorPin } from '@/features/orders/presentation/widgets/icons/LocatorPin'
import { WideArrowForwardIcon } from '@/features/orders/presentation/widgets/icons/WideArrowForwardIcon'
import { preferredTimeText } from '@/features/orders/presentation/widgets/ItemsWidget'
import { locationMessage } from '@/features/orders/presentation/widgets/locationMessages'

import { S } from '@/generated/l10n'

// Where the map opens before the device's position is known.
export const START_POINT: LatLng = { latitude: 21.4858, longitude: 39.1925 }
const INITIAL_CAMERA: CameraPosition = { target: START_POINT, zoom: 14, bearing: 0, tilt: 0 }
const PIN_WIDTH = 30
const MAP_HEIGHT = 420

// Back to the page the order flow was opened from (the record tab of the home screen), both
// order pages going in one step; nothing when this page is no longer the one in front.
function backFromOrder(navigation: RootNavigation): void {
  const state = navigation.getState()
  const start = state.routes.findIndex((route) => route.name === '/View Order')
  if (start > 0 && state.routes[state.index]?.name === 'Location') {
    navigation.dispatch(StackActions.pop(state.index - start + 1))
  }
}

// The question before the order goes: which hospital, how many items, when, and where.
function confirmation(order: OrderRequest): string {
  const texts = S()
  return [
    texts.orderConfirm,
    withValue(`${texts.orderHospital}:`, order.hospital.hospitalName),
    withValue(`${texts.orderItems}:`, String(order.items.length)),
    withValue(`${texts.time}:`, preferredTimeText(order.preferredTime)),
    withValue(`${texts.orderAddress}:`, order.address, { asWritten: true }),
  ].join('\n')
}

// A camera that has left the start point was moved: by the patient, or to the device's position.
// A map may report its opening place rounded its own way: about a metre is no move.
const awayFromStart = ({ latitude, longitude }: LatLng) =>
  Math.abs(latitude - START_POINT.latitude) > 1e-5 || Math.abs(longitude - START_POINT.longitude) > 1e-5

// Why there is no order number: the service's refusal in its own words, an answer that never came
// (the order may have been made), or an order that never left.
function notSentText(state: OrderRefusedState | OrderUnansweredState | OrderNotSentState): string {
  const texts = S()
  if (state instanceof OrderRefusedState) {
    return state.message === null ? texts.orderRefused : `${texts.orderRefused}\n${state.message}`
  }
  if (state instanceof OrderUnansweredState) return texts.orderUnanswered
  return `${texts.orderNotSent}\n${state.message}`
}

const noOrder: OrderComposition = { hospital: null, category: null, items: [], preferredTime: null }

// The order's address: the point under the pin at the map's centre, looked up as the map comes
// to rest. Send posts the composed order with it, after a confirmation.
export function Location() {
  const { locale } = useAppLocale()
  const composed = useRoute<RouteProp<RootStackParamList, 'Location'>>().params?.order ?? noOrder
  const bloc = useBloc(() => sl('OrdersBloc'))
  const navigation = useRootNavigation()
  const gate = useOneRequestAtATime()
  const [sending, setSending] = useState(false)
  // An order made is made once: Send stays off after it.
  const [sent, setSent] = useState(false)
  const address = useTextEditingController()
  const [addressShown, setAddressShown] = useState(address.text)
  const map = useRef<MapController | null>(null)
  // The camera as last reported while it moved; none until it has moved once.
  const camera = useRef<CameraPosition | null>(null)
  // The patient's own point: the device's position once the camera went there, or where the
  // patient moved the map. None until then: the start point is nobody's address.
  const patientPoint = useRef<Pin | null>(null)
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

  useEffect(() => address.addListener(setAddressShown), [address])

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
      if (!map.current) return
      patientPoint.current = outcome.position
      map.current.animateCamera(outcome.position)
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
    if (patientPoint.current !== null || awayFromStart(position.target)) patientPoint.current = position.target
  }, [])
  const onCameraIdle = useCallback(() => {
    if (camera.current) void addriss(camera.current.target)
  }, [addriss])

  const texts = S()
  // The pin's place does not decide whether an order can go.
  const canSend = orderRequest(composed, addressShown, null) !== null

  const send = () => {
    const order = orderRequest(composed, address.text, patientPoint.current)
    if (order === null || gate.busy()) return
    void showConfirmDialog(navigation, confirmation(order), () => {
      // One order in flight at a time, however often the question is answered.
      if (gate.tryStart()) {
        setSending(true)
        bloc.add(new PostOrderEvent(order))
      }
      closeTopDialog()
    })
  }

  const onState = (next: OrdersState | undefined) => {
    if (next instanceof SendingOrderState) return
    if (next instanceof OrderSentState) {
      setSending(false)
      setSent(true)
      // OK, or a tap beside the dialog, ends the order flow.
      void showSuccessDialog(
        navigation,
        `${S().orderSent}\n${withValue(`${S().orderNumber}:`, next.order.orderNo)}`,
        closeTopDialog,
      ).then(() => backFromOrder(navigation))
    } else if (
      next instanceof OrderRefusedState ||
      next instanceof OrderUnansweredState ||
      next instanceof OrderNotSentState
    ) {
      // The page keeps everything on it.
      gate.release()
      setSending(false)
      void showErroDialog(navigation, notSentText(next))
    }
  }

  return (
    <CommonScreen showAppBar>
      <BlocListener bloc={bloc} listener={onState} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {headerPageTitle(texts.orderAddress)}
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
          <MainInputField
            label={texts.orderAddress}
            requiredMessage={texts.requaired}
            controller={address}
            style={styles.field}
          />
          {composed.hospital === null || composed.items.length === 0 || composed.preferredTime === null ? (
            <Text style={styles.hint}>{texts.orderIncomplete}</Text>
          ) : null}
          <View style={styles.actions}>
            {sending ? (
              <View style={styles.sending}>
                <MainLoading />
              </View>
            ) : null}
            <MainButton
              label={texts.orderSend}
              icon={WideArrowForwardIcon}
              style={styles.send}
              disabled={!canSend || sending || sent}
              onPress={send}
            />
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
  hint: {
    color: colors.labelGrey,
    paddingTop: spacing.medium,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.medium,
    marginTop: spacing.large,
  },
  sending: {
    width: 48,
    height: 48,
  },
  send: {
    minWidth: 160,
  },
})
