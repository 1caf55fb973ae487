import { useCallback, useEffect, useRef } from 'react'
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import { type CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { type HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { GetSearchDataPageEvent } from '@/features/orders/presentation/bloc/OrdersEvent'
import {
  ErrorOrderState,
  LoadingOrderState,
  LoadingSearchPageData,
  type OrdersState,
} from '@/features/orders/presentation/bloc/OrdersState'
import { CategoryIcon } from '@/features/orders/presentation/widgets/icons/CategoryIcon'
import { HospitalIcon } from '@/features/orders/presentation/widgets/icons/HospitalIcon'
import { WideArrowForwardIcon } from '@/features/orders/presentation/widgets/icons/WideArrowForwardIcon'
import { ItemsWidget, type PreferredTime } from '@/features/orders/presentation/widgets/ItemsWidget'
import { OrderSuggestionField } from '@/features/orders/presentation/widgets/OrderSuggestionField'

import { S } from '@/generated/l10n'

// The category whose items the page shows until the patient picks one.
export const DEFAULT_CATEGORY = 'lab'
// Every load asks for this hospital and group.
const HOSPITAL_ID = 1
const GROUP_ID = 1

const hospitalName = (hospital: HospitalsEntity) => hospital.hospitalName ?? ''
const categoryName = (category: CategoriesEntity) => category.description ?? ''

// The patient composes an order: a hospital, a service category, its items and a time of day,
// then goes on to the address.
export function BookOrderMainPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('OrdersBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const hospitalController = useTextEditingController()
  const categoryController = useTextEditingController()
  // The picked category's id: a later hospital pick reloads its items, so that the items on
  // screen always belong to the category the field shows.
  const pickedCategory = useRef<string | null>(null)
  // What the patient ticked and chose on the items on screen; a reload clears both with the view.
  const selection = useRef<string[]>([])
  const preferredTime = useRef<PreferredTime | null>(null)

  const getData = useCallback(
    (categoryId: string) => bloc.add(new GetSearchDataPageEvent(categoryId, HOSPITAL_ID, GROUP_ID)),
    [bloc],
  )

  useEffect(() => {
    getData(DEFAULT_CATEGORY)
  }, [getData])

  const onHospitalPicked = () => getData(pickedCategory.current ?? DEFAULT_CATEGORY)
  const onCategoryPicked = (category: CategoriesEntity) => {
    pickedCategory.current = category.id ?? ''
    getData(pickedCategory.current)
  }

  const onState = (next: OrdersState | undefined) => {
    if (next instanceof LoadingOrderState) {
      selection.current = []
      preferredTime.current = null
    }
  }

  const area =
    state instanceof LoadingSearchPageData ? (
      <CommonCard style={styles.card}>
        <OrderSuggestionField
          title="Select Hospital"
          label={state.hospitals.length === 0 && state.hospitalsFailure === null ? S().noHospitals : S().hospitals}
          icon={HospitalIcon}
          entries={state.hospitals}
          nameOf={hospitalName}
          onPicked={onHospitalPicked}
          controller={hospitalController}
          errorText={state.hospitalsFailure}
        />
        <View style={styles.gap} />
        <OrderSuggestionField
          title="Select Service"
          label={state.categories.length === 0 && state.categoriesFailure === null ? 'No category' : 'Category'}
          icon={CategoryIcon}
          entries={state.categories}
          nameOf={categoryName}
          onPicked={onCategoryPicked}
          controller={categoryController}
          errorText={state.categoriesFailure}
        />
        {/* A new view for every load: ticks and time start afresh. */}
        <ItemsWidget
          key={loadKey(state)}
          items={state.items}
          onItemSelected={(id) => {
            if (!selection.current.includes(id)) selection.current = [...selection.current, id]
          }}
          onItemUnselected={(id) => {
            selection.current = selection.current.filter((picked) => picked !== id)
          }}
          onPreferredTime={(time) => {
            preferredTime.current = time
          }}
        />
        <View style={styles.actions}>
          <MainButton
            label="Next"
            icon={WideArrowForwardIcon}
            style={styles.next}
            onPress={() => pushOnce(navigation, 'Location')}
          />
        </View>
      </CommonCard>
    ) : state instanceof ErrorOrderState ? (
      <Text style={styles.error}>{state.message}</Text>
    ) : state instanceof LoadingOrderState ? (
      <ActivityIndicator color={colors.primary} size="large" style={styles.loading} />
    ) : null

  return (
    <CommonScreen showAppBar>
      <BlocListener bloc={bloc} listener={onState}>
        {/* A list, so that the lists inside it (suggestions, items) nest as lists should. */}
        <FlatList
          data={[]}
          renderItem={null}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View>
              {headerPageTitle('Book Order')}
              {area}
            </View>
          }
        />
      </BlocListener>
    </CommonScreen>
  )
}

// Each loaded state is a new object: its own items view.
const loadKeys = new WeakMap<LoadingSearchPageData, number>()
let nextLoadKey = 0
function loadKey(state: LoadingSearchPageData): number {
  let key = loadKeys.get(state)
  if (key === undefined) {
    key = nextLoadKey++
    loadKeys.set(state, key)
  }
  return key
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: spacing.xlarge,
  },
  card: {
    alignSelf: 'stretch',
  },
  gap: {
    height: spacing.medium,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: spacing.medium,
  },
  next: {
    minWidth: 160,
  },
  error: {
    textAlign: 'center',
    paddingVertical: spacing.xlarge,
  },
  loading: {
    paddingVertical: spacing.xlarge,
  },
})
