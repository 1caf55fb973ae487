/*
 * Shows the patient's dependants as cards and removes one after a confirmation. Mounting sends a
 * load event to the profile bloc, whose states are used twice: `useBlocState` picks what is drawn,
 * while `BlocListener` passes them to `onState`, which remembers the parent number and loads again
 * after a removal. A card's bin calls `confirmDelete`, and the removal event is sent from there
 * once the question is confirmed and both numbers are known.
 */
import { useEffect, useRef } from 'react'
import { Pressable, StyleSheet, useWindowDimensions, View, FlatList } from 'react-native'

import { BlocListener } from '@/core/bloc/BlocListener'
import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { listFailureText } from '@/core/error/listFailureText'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { a11yLabel } from '@/core/locale/a11yLabels'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { useTextDirection } from '@/core/locale/useTextDirection'
import { withValue } from '@/core/locale/valueInText'
import { navigatorKey } from '@/core/navigation/navigatorKey'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { sizes } from '@/core/theme/sizes'
import { spacing } from '@/core/theme/spacing'
import { CommonCard } from '@/core/widgets/CommonCard'
import { closeTopDialog } from '@/core/widgets/dialogs/closeTopDialog'
import { showConfirmDialog } from '@/core/widgets/dialogs/showConfirmDialog'
import { showErroDialog } from '@/core/widgets/dialogs/showErroDialog'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { PersonIcon } from '@/core/widgets/icons/PersonIcon'
import { MainLoading } from '@/core/widgets/loading/MainLoading'
import { Text } from '@/core/widgets/Text'

import { type DependantEntity } from '@/features/profile/domain/entities/DependantEntity'
import { DeleteDependantEvent, GetProfileInfoEvent } from '@/features/profile/presentation/bloc/ProfileEvent'
import {
  DeleteDependantState,
  ErrorProfile,
  GetProfileState,
  LoadingProfile,
  type ProfileState,
} from '@/features/profile/presentation/bloc/ProfileState'
import { DeleteIcon } from '@/features/profile/presentation/widgets/icons/DeleteIcon'
import { DocumentIcon } from '@/features/profile/presentation/widgets/icons/DocumentIcon'
import { PhoneIcon } from '@/features/profile/presentation/widgets/icons/PhoneIcon'

import { S } from '@/generated/l10n'

// The patient's dependants; one is removed after a confirmation.
export function DependantsMembers() {
  useAppLocale()
  const bloc = useBloc(() => sl('ProfileBloc'))
  const state = useBlocState(bloc)
  // The list takes 0.7 of the window height, for example 560 of 800, and scrolls inside that. The
  // hook makes it follow a rotation or resize.
  const { height } = useWindowDimensions()
  // The patient's own contact number, from the last record read.
  const parentContactId = useRef<string | null>(null)

  useEffect(() => {
    bloc.add(new GetProfileInfoEvent())
  }, [bloc])

  // A finished removal does not edit the list here; it asks for a fresh one, so the cards keep
  // matching the service. The removal state itself has no branch in the render below, which draws
  // nothing under the title until the next state arrives.
  const onState = (next: ProfileState | undefined) => {
    if (next instanceof DeleteDependantState) bloc.add(new GetProfileInfoEvent())
    else if (next instanceof GetProfileState) {
      // A ref is enough because the number is never drawn. It also lets a dialog callback created
      // earlier see the latest value, and the value survives later loading or error states.
      parentContactId.current = next.info.id
    }
  }

  // Opens the question and returns at once; the callback runs on confirmation, so closing the
  // dialog another way sends nothing.
  const confirmDelete = (dependant: DependantEntity) => {
    void showConfirmDialog(
      navigatorKey,
      withValue(S().confirmDeleteDependant, dependant.contactName, { question: true }),
      () => {
        // Read when the user confirms, not when the dialog opens, so a record that arrived in
        // between is used.
        const parent = parentContactId.current
        if (parent === null || dependant.id === null) {
          // A removal without both numbers would name nobody; the service is not asked.
          closeTopDialog()
          // The question is closed before this dialog opens. In the reverse order `closeTopDialog`
          // would take away the error and leave the question.
          void showErroDialog(navigatorKey, S().error)
          return
        }
        bloc.add(new DeleteDependantEvent(dependant.id, parent))
        closeTopDialog()
      },
    )
  }

  // The failure branch has to come before the plain `GetProfileState` one: a loaded profile can
  // still carry a failed dependants read, which would otherwise be drawn as a list. `ErrorProfile`
  // covers the load or removal failing as a whole. The list keys include the index, so two
  // dependants without an id become `dependant-0` and `dependant-1` and do not collide.
  return (
    <CommonScreen showAppBar>
      <BlocListener bloc={bloc} listener={onState} />
      {headerPageTitle(S().myDependants)}
      {state instanceof GetProfileState && state.dependantsFailure !== null ? (
        <Text style={styles.centred}>{listFailureText(state.dependantsFailure, S().noDependants)}</Text>
      ) : state instanceof GetProfileState ? (
        <FlatList
          style={{ height: height * 0.7 }}
          contentContainerStyle={styles.list}
          data={state.dependants}
          keyExtractor={(dependant, index) => `${dependant.id ?? 'dependant'}-${index}`}
          renderItem={({ item }) => <DependantRow dependant={item} onDelete={confirmDelete} />}
          ListEmptyComponent={<Text style={styles.centred}>{S().noDependants}</Text>}
        />
      ) : state instanceof ErrorProfile ? (
        <Text style={styles.centred}>{listFailureText(state.message, S().noDependants)}</Text>
      ) : state instanceof LoadingProfile ? (
        <MainLoading />
      ) : null}
    </CommonScreen>
  )
}

type DependantRowProps = {
  dependant: DependantEntity
  /**
   * Receives the whole entity, since the question needs the name and the removal needs the id.
   */
  onDelete: (dependant: DependantEntity) => void
}

/**
 * Missing values are drawn as "-", but the bin's spoken label leaves a missing name out, and
 * `trim` drops the space that would trail it. The label carries the name so that the bins of
 * several cards can be told apart.
 */
function DependantRow({ dependant, onDelete }: DependantRowProps) {
  const direction = useTextDirection()
  return (
    <CommonCard inset={spacing.medium}>
      <View style={styles.row}>
        <PersonIcon color={colors.primary} size={32} />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text preset="subheading" style={[styles.name, direction]}>
              {dependant.contactName ?? '-'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${a11yLabel('deleteDependant')} ${dependant.contactName ?? ''}`.trim()}
              onPress={() => onDelete(dependant)}
              style={styles.delete}
            >
              <DeleteIcon color={colors.danger} />
            </Pressable>
          </View>
          <View style={styles.detail}>
            <PhoneIcon color={colors.labelGrey} size={18} />
            <Text size="md" style={styles.detailText}>
              {dependant.phoneNumber ?? '-'}
            </Text>
          </View>
          <View style={styles.detail}>
            <DocumentIcon color={colors.labelGrey} size={18} />
            <Text size="md" style={styles.detailText}>
              {dependant.nationalId ?? '-'}
            </Text>
          </View>
        </View>
      </View>
    </CommonCard>
  )
}

/**
 * `flex: 1` on the name takes the free width of the title row, which pushes the bin to the far end
 * and makes a long name wrap before it reaches the bin.
 */
const styles = StyleSheet.create({
  list: {
    paddingBottom: spacing.xlarge,
  },
  centred: {
    textAlign: 'center',
    paddingVertical: spacing.xlarge,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.medium,
  },
  texts: {
    flex: 1,
    gap: spacing.small,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
  },
  delete: {
    width: sizes.touchTarget,
    height: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
  },
  detailText: {
    color: colors.labelGrey,
  },
})
