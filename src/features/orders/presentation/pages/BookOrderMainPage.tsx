import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, StyleSheet, View } from 'react-native'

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
import { Form } from '@/core/widgets/inputs/Form'
import { useTextEditingController } from '@/core/widgets/inputs/TextEditingController'
import { RetryButton } from '@/core/widgets/LoadFailed'
import { ActivityIndicator } from '@/core/widgets/loading/ActivityIndicator'
import { MainButton } from '@/core/widgets/MainButton'
import { Text } from '@/core/widgets/Text'

import { type CategoriesEntity } from '@/features/orders/domain/entities/CategoriesEntity'
import { type CategoriesItemEntity } from '@/features/orders/domain/entities/CategoriesItemEntity'
import { type HospitalsEntity } from '@/features/orders/domain/entities/HospitalsEntity'
import { type OrderComposition, type PreferredTime } from '@/features/orders/domain/entities/OrderRequest'
import { wholeNumber } from '@/features/orders/domain/entities/wholeNumber'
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
import { ItemsWidget } from '@/features/orders/presentation/widgets/ItemsWidget'
import { OrderSuggestionField } from '@/features/orders/presentation/widgets/OrderSuggestionField'

import { S } from '@/generated/l10n'

// The category whose items the page shows until the patient picks one.
export const DEFAULT_CATEGORY = 'lab'
// The first load, before any hospital is picked, asks for this hospital and group.
const HOSPITAL_ID = 1
const GROUP_ID = 1

const hospitalName = (hospital: HospitalsEntity) => hospital.hospitalName ?? ''
const categoryName = (category: CategoriesEntity) => category.description ?? ''

/**
 * Keeps the checked numbers beside the entity, so that later loads can use them without checking
 * again.
 */
type PickedHospital = { entity: HospitalsEntity; hospitalId: number; grpId: number }

// A hospital can be picked only with numbers its loads and its order can carry.
function pickable(hospital: HospitalsEntity): PickedHospital | null {
  // Both numbers must pass. The test is against null and not for falsiness, so a number 0 would
  // not be dropped here.
  const hospitalId = wholeNumber(hospital.hospitalId)
  const grpId = wholeNumber(hospital.grpId)
  return hospitalId === null || grpId === null ? null : { entity: hospital, hospitalId, grpId }
}

function composition(
  hospital: PickedHospital | null,
  category: CategoriesEntity | null,
  items: readonly CategoriesItemEntity[],
  preferredTime: PreferredTime | null,
): OrderComposition {
  return {
    hospital: hospital && {
      hospitalId: hospital.hospitalId,
      grpId: hospital.grpId,
      hospitalName: hospitalName(hospital.entity),
    },
    category: category && { id: category.id ?? '', description: categoryName(category) },
    // Only items with a whole-number id can be ticked.
    items: items.flatMap((item) => {
      const id = wholeNumber(item.id)
      return id === null ? [] : [{ id, description: item.description, price: item.price?.value ?? null }]
    }),
    preferredTime,
  }
}

// The patient composes an order: a hospital, a service category, its items and a time of day,
// then goes on to the address with all of it.
export function BookOrderMainPage() {
  useAppLocale()
  const bloc = useBloc(() => sl('OrdersBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  const hospitalController = useTextEditingController()
  const categoryController = useTextEditingController()
  // The picked hospital goes with the order for as long as the field names it; its numbers serve
  // every load after the pick (the lists on screen stay that hospital's until another pick).
  const pickedHospital = useRef<PickedHospital | null>(null)
  const listsOf = useRef<PickedHospital | null>(null)
  // A name in the field that is not a pick: the page asks for one.
  const [hospitalUnpicked, setHospitalUnpicked] = useState(false)
  const pickedCategory = useRef<CategoriesEntity | null>(null)
  // What the patient ticked and chose on the items on screen; a reload clears both with the view.
  const selection = useRef<readonly CategoriesItemEntity[]>([])
  const preferredTime = useRef<PreferredTime | null>(null)

  const getData = useCallback(
    (categoryId: string) => {
      const hospital = listsOf.current
      bloc.add(new GetSearchDataPageEvent(categoryId, hospital?.hospitalId ?? HOSPITAL_ID, hospital?.grpId ?? GROUP_ID))
    },
    [bloc],
  )

  useEffect(() => {
    getData(DEFAULT_CATEGORY)
  }, [getData])

  // Whatever the field shows once it no longer reads the picked name is no pick: the order would
  // otherwise go to a hospital the page no longer names.
  useEffect(
    () =>
      hospitalController.addListener((text) => {
        const picked = pickedHospital.current
        if (picked !== null && text !== hospitalName(picked.entity)) pickedHospital.current = null
        setHospitalUnpicked(pickedHospital.current === null && text.trim() !== '')
      }),
    [hospitalController],
  )

  // The same load again, for the category on screen.
  const reload = () => getData(pickedCategory.current?.id ?? DEFAULT_CATEGORY)

  // Another hospital has categories and items of its own: the category pick goes, and its "lab"
  // items are shown.
  const onHospitalPicked = (hospital: PickedHospital) => {
    pickedHospital.current = hospital
    listsOf.current = hospital
    setHospitalUnpicked(false)
    pickedCategory.current = null
    categoryController.clear()
    getData(DEFAULT_CATEGORY)
  }
  const onCategoryPicked = (category: CategoriesEntity) => {
    pickedCategory.current = category
    getData(category.id ?? '')
  }

  const onState = (next: OrdersState | undefined) => {
    if (next instanceof LoadingOrderState) {
      selection.current = []
      preferredTime.current = null
    }
  }

  const toLocation = () =>
    pushOnce(navigation, 'Location', {
      order: composition(pickedHospital.current, pickedCategory.current, selection.current, preferredTime.current),
    })

  const texts = S()
  const hospitals = useMemo(
    () =>
      state instanceof LoadingSearchPageData
        ? state.hospitals.map(pickable).filter((h): h is PickedHospital => h !== null)
        : [],
    [state],
  )
  const area =
    state instanceof LoadingSearchPageData ? (
      <CommonCard style={styles.card}>
        <OrderSuggestionField
          title={texts.orderSelectHospital}
          label={hospitals.length === 0 && state.hospitalsFailure === null ? texts.noHospitals : texts.hospitals}
          icon={HospitalIcon}
          entries={hospitals}
          nameOf={(hospital) => hospitalName(hospital.entity)}
          onPicked={onHospitalPicked}
          controller={hospitalController}
          errorText={state.hospitalsFailure ?? (hospitalUnpicked ? texts.orderPickHospital : null)}
        />
        {state.hospitalsFailure === null ? null : <Retry reload={reload} />}
        <View style={styles.gap} />
        <OrderSuggestionField
          title={texts.orderSelectService}
          label={
            state.categories.length === 0 && state.categoriesFailure === null ? texts.orderNoCategory : texts.category
          }
          icon={CategoryIcon}
          entries={state.categories}
          nameOf={categoryName}
          onPicked={onCategoryPicked}
          controller={categoryController}
          errorText={state.categoriesFailure}
        />
        {state.categoriesFailure === null ? null : <Retry reload={reload} />}
        {/* A new view for every load: ticks and time start afresh. */}
        <ItemsWidget
          key={loadKey(state)}
          items={state.items}
          onItemSelected={(item) => {
            if (!selection.current.includes(item)) selection.current = [...selection.current, item]
          }}
          onItemUnselected={(item) => {
            selection.current = selection.current.filter((picked) => picked !== item)
          }}
          onPreferredTime={(time) => {
            preferredTime.current = time
          }}
        />
        <View style={styles.actions}>
          <MainButton label={texts.next} icon={WideArrowForwardIcon} style={styles.next} onPress={toLocation} />
        </View>
      </CommonCard>
    ) : state instanceof ErrorOrderState ? (
      <View style={styles.failed}>
        <Text style={styles.error}>{state.message}</Text>
        <Retry reload={reload} />
      </View>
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
            // Return goes from the hospital to the category, then does what Next does.
            <Form onSubmit={toLocation}>
              <View>
                {headerPageTitle(texts.orderBook)}
                {area}
              </View>
            </Form>
          }
        />
      </BlocListener>
    </CommonScreen>
  )
}

// A failed read is asked again with the whole load; the fields keep their texts and picks.
function Retry({ reload }: { reload: () => void }) {
  return (
    <View style={styles.retry}>
      <RetryButton retry={reload} />
    </View>
  )
}

// Each loaded state is a new object: its own items view.
const loadKeys = new WeakMap<LoadingSearchPageData, number>()
/**
 * Shared by all instances of the page and only ever counted up, so no two loaded states get the
 * same key.
 */
let nextLoadKey = 0
/**
 * The key must stay the same while one state is redrawn, or the items view would be remounted and
 * lose its ticks. The first state seen gets 0 and keeps it on every render; the next load's state
 * gets 1. The weak map does not keep old states in memory.
 */
function loadKey(state: LoadingSearchPageData): number {
  let key = loadKeys.get(state)
  // Compared with undefined because 0 is a valid key; a plain truthiness test would give the first
  // state a new key on each render.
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
  failed: {
    alignItems: 'center',
    paddingVertical: spacing.xlarge,
    gap: spacing.medium,
  },
  error: {
    textAlign: 'center',
  },
  retry: {
    alignItems: 'center',
    paddingTop: spacing.small,
  },
  loading: {
    paddingVertical: spacing.xlarge,
  },
})
