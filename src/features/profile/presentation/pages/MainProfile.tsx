/*
 * Draws the profile tab: picture and name on top, then the plans row, a strip of dependants and
 * links to the family pages. Mounting sends a load event to the profile bloc, and returning from a
 * page that can change the data sends it again. `MainProfile` turns the bloc's state into plain
 * props and navigation callbacks, and `ProfileHeader` and `ProfileContent` only draw them. A
 * failed load replaces both parts with its message, while a failure of the dependants alone stays
 * in the strip's place.
 */
import { useEffect } from 'react'
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View, FlatList } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { pushOnce } from '@/core/navigation/pushOnce'
import { useReloadOnReturn } from '@/core/navigation/useReloadOnReturn'
import { useRootNavigation } from '@/core/navigation/useRootNavigation'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { circleContainer } from '@/core/widgets/circleContainer'
import { CommonCard } from '@/core/widgets/CommonCard'
import { FilePicker } from '@/core/widgets/FilePicker'
import { ListIcon } from '@/core/widgets/icons/ListIcon'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { type DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { type ProfileInfoIntity } from '@/features/profile/domain/entities/ProfileInfoIntity'
import { GetProfileInfoEvent } from '@/features/profile/presentation/bloc/ProfileEvent'
import { ErrorProfile, GetProfileState } from '@/features/profile/presentation/bloc/ProfileState'
import { familyMember } from '@/features/profile/presentation/widgets/familyMember'
import { ChevronForwardIcon } from '@/features/profile/presentation/widgets/icons/ChevronForwardIcon'
import { EqualizerIcon } from '@/features/profile/presentation/widgets/icons/EqualizerIcon'
import { GroupIcon } from '@/features/profile/presentation/widgets/icons/GroupIcon'
import { PersonAddIcon } from '@/features/profile/presentation/widgets/icons/PersonAddIcon'
import { ProfileLink } from '@/features/profile/presentation/widgets/ProfileLink'

import { S } from '@/generated/l10n'

/**
 * Route names whose return reloads the tab. The plans page is left out, so coming back from it
 * costs no request. A new page that edits the record or the family has to be added here, or the
 * tab keeps showing the old data after it.
 */
const CHANGES_PROFILE: ReadonlySet<string> = new Set(['ManageProfile', 'DependantsMembers', 'AddDependant'])

// The home screen's second tab: the patient's picture and name, plans, dependants, account.
export function MainProfile() {
  useAppLocale()
  const bloc = useBloc(() => sl('ProfileBloc'))
  const state = useBlocState(bloc)
  const navigation = useRootNavigation()
  // Covers the first load; the hook below covers returns from other pages.
  useEffect(() => {
    bloc.add(new GetProfileInfoEvent())
  }, [bloc])

  // Back from a page that may have changed the record or the family, the tab loads again.
  useReloadOnReturn(() => bloc.add(new GetProfileInfoEvent()), { from: (page) => CHANGES_PROFILE.has(page) })

  // `pushOnce` keeps a double tap from stacking the same page twice, which would take two Backs to
  // leave.
  const openAccount = () => pushOnce(navigation, 'ManageProfile')

  // Undefined in any state but a loaded profile. The header then falls back to the spinner and
  // "-", and the content to an empty list without a failure, so the links stay usable while
  // loading.
  const profile = state instanceof GetProfileState ? state : undefined

  return (
    <CommonScreen showAppBar={false}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <CommonCard>
          {state instanceof ErrorProfile ? (
            <Text style={styles.error}>{state.message}</Text>
          ) : (
            <>
              <ProfileHeader info={profile?.info} onViewAccount={openAccount} />
              <ProfileContent
                dependants={profile?.dependants ?? []}
                dependantsFailure={profile?.dependantsFailure ?? null}
                onPlans={() => pushOnce(navigation, 'PlnasPage')}
                onDependants={() => pushOnce(navigation, 'DependantsMembers')}
                onAdd={() => pushOnce(navigation, 'AddDependant')}
              />
            </>
          )}
        </CommonCard>
      </ScrollView>
    </CommonScreen>
  )
}

type ProfileHeaderProps = {
  /**
   * Absent means the record has not arrived yet; a loaded record with empty fields is still
   * passed.
   */
  info?: ProfileInfoIntity
  onViewAccount: () => void
}

/**
 * "-" stands both for a record still loading and for one without `nameA`; the spinner in the
 * picture area is what separates the two.
 */
function ProfileHeader({ info, onViewAccount }: ProfileHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.picture}>
        {info ? <FilePicker image={info.image} sexCode={info.sex} /> : <MainLoading />}
      </View>
      <Text size="xl" weight="bold" style={styles.name}>
        {info ? (info.nameA ?? '-') : '-'}
      </Text>
      <ProfileLink label={S().viewYourAccount} icon={ListIcon} onPress={onViewAccount} />
    </View>
  )
}

type ProfileContentProps = {
  dependants: readonly DependantEntity[]
  // The failure of the dependants' read, shown where they would be.
  dependantsFailure: string | null
  onPlans: () => void
  /**
   * Shared by the chips and the family link: a chip opens the whole dependants page, not the one
   * person.
   */
  onDependants: () => void
  onAdd: () => void
}

/**
 * The failure is checked before the length, because a failed read that came with an empty list
 * would otherwise tell the patient there are no dependants. Each chip shows a shortened name but
 * is labelled with the full one for screen readers; without a name the label falls back to the
 * family link's text. The index in the list key keeps entries without an id distinct.
 */
function ProfileContent({ dependants, dependantsFailure, onPlans, onDependants, onAdd }: ProfileContentProps) {
  // The strip is 0.14 of the window height, for example 112 of 800. It scrolls sideways, so its
  // height is set here.
  const { height } = useWindowDimensions()
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={S().plans} onPress={onPlans} style={styles.plansRow}>
        {circleContainer(<EqualizerIcon color={colors.white} size={20} />, 40, colors.primary)}
        <Text size="lg" weight="bold" style={styles.plansTitle}>
          {S().plans}
        </Text>
        <ChevronForwardIcon color={colors.labelGrey} />
      </Pressable>
      <View style={styles.divider} />
      {dependantsFailure !== null ? (
        <Text style={styles.noDependants}>{listFailureText(dependantsFailure, S().noDependants)}</Text>
      ) : dependants.length === 0 ? (
        <Text style={styles.noDependants}>{S().noDependants}</Text>
      ) : (
        <FlatList
          horizontal
          style={{ height: height * 0.14 }}
          contentContainerStyle={styles.strip}
          data={dependants}
          // Dependants carry no key of their own that is sure to be there.
          keyExtractor={(dependant, index) => `${dependant.id ?? 'dependant'}-${index}`}
          renderItem={({ item: dependant }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={dependant.contactName ?? S().familyDetails}
              onPress={onDependants}
              style={styles.chip}
            >
              {circleContainer(<PersonIcon color={colors.white} size={26} />, 48, colors.accent)}
              <Text size="sm">{familyMember(dependant.contactName)}</Text>
            </Pressable>
          )}
        />
      )}
      <ProfileLink label={S().familyDetails} icon={GroupIcon} onPress={onDependants} />
      <ProfileLink label={S().addAnotherAccount} icon={PersonAddIcon} onPress={onAdd} />
    </View>
  )
}

/**
 * `picture` is a fixed 100 by 100 box, so the name below it does not jump when the spinner gives
 * way to the image. `plansTitle` takes the free width of its row and pushes the chevron to the
 * end. The chip's `minWidth` of 64 keeps short names such as "Ali" from making a chip narrower
 * than its neighbours' usual size.
 */
const styles = StyleSheet.create({
  scroll: {
    paddingVertical: spacing.medium,
  },
  error: {
    textAlign: 'center',
  },
  header: {
    alignItems: 'center',
    gap: spacing.medium,
  },
  picture: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    color: colors.black,
    textAlign: 'center',
  },
  plansRow: {
    minHeight: sizes.touchTarget + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    marginTop: spacing.large,
  },
  plansTitle: {
    flex: 1,
    color: colors.black,
  },
  divider: {
    height: 1,
    backgroundColor: colors.lineGrey,
    marginVertical: spacing.medium,
  },
  noDependants: {
    color: colors.labelGrey,
    textAlign: 'center',
    paddingVertical: spacing.large,
  },
  strip: {
    alignItems: 'center',
    gap: spacing.large,
    paddingHorizontal: spacing.small,
  },
  chip: {
    alignItems: 'center',
    gap: spacing.small,
    minWidth: 64,
  },
})
