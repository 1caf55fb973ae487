/*
 * Shows the signed-in patient's contact record as one card of label and value rows. On mount the
 * page sends a single request event to its bloc; the states that come back decide between a
 * spinner, the card and an empty area. The title is drawn in all three cases. The card only
 * formats the record it is given and holds no state of its own.
 */
import { Fragment, useEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useBloc } from '@/core/bloc/useBloc'
import { useBlocState } from '@/core/bloc/useBlocState'
import { CommonScreen } from '@/core/frame/lazyFrame'
import { useAppLocale } from '@/core/locale/useAppLocale'
import { sl } from '@/core/sl'
import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { breakableAddress } from '@/core/theme/textWrap'
import { CommonCard } from '@/core/widgets/CommonCard'
import { FilePicker } from '@/core/widgets/FilePicker'
import { headerPageTitle } from '@/core/widgets/headerPageTitle'
import { infoRowWidget } from '@/core/widgets/infoRowWidget'
import { ActivityIndicator } from '@/core/widgets/loading/ActivityIndicator'

import { type ProfileInfoIntity } from '@/features/profile/domain/entities/ProfileInfoIntity'
import { GetProfileInfoEvent } from '@/features/profile/presentation/bloc/ProfileEvent'
import {
  ErrorAddDependant,
  GetDependantsState,
  GetProfileState,
  LoadingProfile,
  type ProfileState,
} from '@/features/profile/presentation/bloc/ProfileState'

import { S } from '@/generated/l10n'

// The machine reads the dependants first; until the record itself has come, it is loading.
function isReadingRecord(state: ProfileState | undefined): boolean {
  // An undefined state matches none of these, so the area stays empty until the bloc reports
  // something. ErrorAddDependant counts as reading because the record's own request comes after
  // the dependants; adding a state here keeps the spinner up for as long as that state lasts.
  return state instanceof LoadingProfile || state instanceof GetDependantsState || state instanceof ErrorAddDependant
}

// "View My Account": the patient's contact record, read only.
export function ManageProfile() {
  useAppLocale()
  const bloc = useBloc(() => sl('ProfileBloc'))
  const state = useBlocState(bloc)

  useEffect(() => {
    // The effect depends on the bloc alone, so a re-render, such as one after a language change,
    // does not send the request again.
    bloc.add(new GetProfileInfoEvent())
  }, [bloc])

  return (
    <CommonScreen showAppBar>
      <ScrollView contentContainerStyle={styles.scroll}>
        {headerPageTitle(S().contactInfo)}
        <View style={styles.centre}>
          {isReadingRecord(state) ? (
            <ActivityIndicator
              color={colors.accent}
              size="large"
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={S().waiting}
            />
          ) : state instanceof GetProfileState ? (
            <DetailsCard info={state.info} />
          ) : null}
        </View>
      </ScrollView>
    </CommonScreen>
  )
}

function DetailsCard({ info }: { info: ProfileInfoIntity }) {
  const texts = S()
  // The order here is the order on the card. The label doubles as the React key, so two rows must
  // not share the same text in any language. E-mail is kept out of the list because it follows a
  // wider gap and its address is first made breakable; a null one skips that step and goes to the
  // row as null.
  const rows: [string, string | null][] = [
    [texts.patientId, info.patientId],
    [texts.englishName, info.nameE],
    [texts.arabicName, info.nameA],
    [texts.nationalIqamaNo, info.nationalId],
    [texts.phone, info.phoneNumber],
    [texts.country, info.countryDesc],
    [texts.city, info.city],
    [texts.gender, info.sex],
    [texts.dateOfBirth, info.dob],
  ]
  return (
    <CommonCard style={styles.card}>
      <FilePicker image={info.image} sexCode={info.sex} />
      <View style={styles.divider} />
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {infoRowWidget(label, value)}
        </Fragment>
      ))}
      <View style={styles.wideGap} />
      {infoRowWidget(texts.email, info.email == null ? null : breakableAddress(info.email))}
      <View style={styles.gap} />
    </CommonCard>
  )
}

/**
 * The centre style shrinks its children to their content width, which suits the spinner; the card
 * needs alignSelf "stretch" to fill the page width again.
 */
const styles = StyleSheet.create({
  scroll: {
    paddingBottom: spacing.xlarge,
  },
  centre: {
    alignItems: 'center',
  },
  card: {
    alignSelf: 'stretch',
  },
  divider: {
    height: 1,
    backgroundColor: colors.lineGrey,
    marginVertical: spacing.medium,
  },
  wideGap: {
    height: spacing.xlarge + spacing.medium,
  },
  gap: {
    height: spacing.medium,
  },
})
