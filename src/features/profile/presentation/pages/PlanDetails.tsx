/*
 * Shows one plan as a card of icon-headed groups, built entirely from the route's params. The
 * params are turned back into a PlanEntity, its fields are laid out in a fixed list of groups, and
 * the list is drawn with a divider between neighbours. Most fields go through Line, which puts
 * label and value side by side and turns the value into text. No bloc or request is involved, so
 * what the page shows is exactly what the caller passed when it opened it.
 */
import { Fragment, useMemo, type ReactNode } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { type NativeStackScreenProps } from '@react-navigation/native-stack'

import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { type RootStackParamList } from '@/core/navigation/RootStackParamList'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { wrapAnywhere } from '@/core/theme/textWrap'
import { type JsonNumber } from '@/core/util/JsonReader'
import { CommonCard } from '@/core/widgets/CommonCard'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { DoneIcon } from '@/core/widgets/icons/DoneIcon'
import { HospitalUserIcon } from '@/core/widgets/icons/HospitalUserIcon'
import { type IconComponent } from '@/core/widgets/icons/IconProps'
import { Text } from '@/core/widgets/Text'

import { BoxIcon } from '@/features/profile/presentation/widgets/icons/BoxIcon'
import { CalendarDaysIcon } from '@/features/profile/presentation/widgets/icons/CalendarDaysIcon'
import { FileContractIcon } from '@/features/profile/presentation/widgets/icons/FileContractIcon'
import { IdBadgeIcon } from '@/features/profile/presentation/widgets/icons/IdBadgeIcon'
import { planFromParams, planText } from '@/features/profile/presentation/widgets/planParams'

import { S } from '@/generated/l10n'

/**
 * Ties the page to the "PlanDetails" entry of the route list, so its params must carry a plan.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'PlanDetails'>

// One plan in full, as it was handed over; it never reloads.
export function PlanDetails({ route }: Props) {
  useAppLocale()
  const direction = useTextDirection()
  const params = route.params.plan
  // Rebuilt only when the route hands over another params object; a re-render for a new language
  // reuses the same plan. Numbers travel in their written form, so a price sent as 1500.0 still
  // reads "1500.0" here and not "1500".
  const plan = useMemo(() => planFromParams(params), [params])
  const texts = S()

  // Built on each render, so the labels follow the current language. The groups are fixed in
  // number and order, which is why the index can serve as their key below. The patient's name does
  // not use Line: it stands under its label, and a missing name leaves the place empty, where a
  // missing value in a Line reads "null".
  const groups: { icon: IconComponent; lines: ReactNode }[] = [
    {
      icon: HospitalUserIcon,
      lines: (
        <View>
          <Text style={[styles.label, direction]}>{texts.patientName}</Text>
          <Text weight="semibold" style={direction}>
            {plan.patientName ?? ''}
          </Text>
        </View>
      ),
    },
    {
      icon: IdBadgeIcon,
      lines: (
        <>
          <Line label={texts.ID} value={plan.id} />
          <Line label={texts.patientId} value={plan.patientId} />
        </>
      ),
    },
    {
      icon: FileContractIcon,
      lines: (
        <>
          <Line label={texts.contractnNo} value={plan.contractNo} />
          <Line label={texts.contractnDes} value={plan.contractDesc} halves />
          <Line label={texts.contractCategory} value={plan.contractCategory} />
        </>
      ),
    },
    {
      icon: CalendarDaysIcon,
      lines: (
        <>
          <Line label={texts.startDate} value={plan.startDate} />
          <Line label={texts.endDate} value={plan.endDate} />
        </>
      ),
    },
    {
      icon: DoneIcon,
      lines: (
        <>
          <Line label={texts.status} value={plan.status} />
          <Line label={texts.billingStatus} value={plan.billingStatus} />
        </>
      ),
    },
    {
      icon: BoxIcon,
      lines: (
        <>
          <Line label={texts.packagePrice} value={plan.packagePrice} />
          <Line label={texts.packageCode} value={plan.packageCode} />
        </>
      ),
    },
  ]

  return (
    <CommonScreen showAppBar>
      <ScrollView contentContainerStyle={styles.scroll}>
        {headerPageTitle(texts.planDetails)}
        <CommonCard>
          {groups.map(({ icon: Icon, lines }, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <View style={styles.group}>
                <Icon color={colors.accent} size={22} />
                {lines}
              </View>
            </Fragment>
          ))}
        </CommonCard>
      </ScrollView>
    </CommonScreen>
  )
}

type LineProps = {
  label: string
  /**
   * Null is the only form of "missing" that planText expects; it is shown as the word "null". A
   * JsonNumber is shown through its own String() form.
   */
  value: JsonNumber | string | null
  // Label and value take half the width each, for a value that may run long.
  halves?: boolean
}

/**
 * By default the label keeps its natural width and the value shrinks and wraps in what is left.
 * With halves, both texts get the same flex style, placed last in the array so that it wins over
 * the earlier entries.
 */
function Line({ label, value, halves = false }: LineProps) {
  const direction = useTextDirection()
  return (
    <View style={styles.line}>
      <Text style={[styles.label, direction, halves ? styles.half : null]}>{label}</Text>
      <Text weight="semibold" style={[styles.end, wrapAnywhere, direction, halves ? styles.half : null]}>
        {planText(value)}
      </Text>
    </View>
  )
}

/**
 * In half, a flexBasis of 0 makes the split ignore the length of the texts: each side gets (row
 * width - gap) / 2. With a basis taken from the content, a long contract description would claim
 * more than its half. The minWidth of 0 lets a text become narrower than its longest word.
 */
const styles = StyleSheet.create({
  scroll: {
    paddingBottom: spacing.xlarge,
  },
  group: {
    gap: spacing.small,
  },
  divider: {
    height: 1,
    backgroundColor: colors.lineGrey,
    marginVertical: spacing.medium,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.medium,
  },
  label: {
    color: colors.labelGrey,
  },
  end: {
    flexShrink: 1,
    minWidth: 0,
  },
  half: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
  },
})
