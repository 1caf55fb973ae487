/*
 * Shows the specialities in a scrolling grid of fixed height and reports the code of the pressed
 * tile. The highlight is local state, set on a press, while the code travels to the parent through
 * onSelected; no prop lets the parent set or clear the highlight. An empty list puts a centred
 * message in the same box, so the content below keeps its place.
 */
import { useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { spacing } from '@/core/theme/spacing'
import { hyphenateLongWords } from '@/core/theme/textWrap'
import { Text } from '@/core/widgets/Text'

import { type SpecialistEntity } from '@/features/booking/domain/entities/SpecialistEntity'

import { S } from '@/generated/l10n'

import { getSpecailityIcon } from './getSpecailityIcon'
import { SpecialityIcon } from './SpecialityIcon'

export type SpecialitiesWidgetProps = {
  specialities: readonly SpecialistEntity[]
  /**
   * Gets empty text when the pressed speciality has no value.
   */
  onSelected: (code: string) => void
}

/**
 * Twice the tile height, so about two rows show at once and further ones scroll inside the box.
 */
const BOX_HEIGHT = 260
const TILE_HEIGHT = 130

// The specialities as a grid of icon tiles, four a row; one tile at a time is highlighted.
export function SpecialitiesWidget({ specialities, onSelected }: SpecialitiesWidgetProps) {
  // Empty until the first press. It outlives a change of the specialities while the widget stays
  // mounted, so a code that comes back in a later list is highlighted again.
  const [highlighted, setHighlighted] = useState('')
  return (
    <View>
      <View style={styles.gapLarge} />
      <Text preset="subheading">{S().filterBySpeciality}</Text>
      <View style={styles.gapMedium} />
      <View style={styles.box}>
        {specialities.length === 0 ? (
          <View style={styles.empty}>
            <Text>{S().noSpecialities}</Text>
          </View>
        ) : (
          <FlatList
            data={specialities}
            numColumns={4}
            nestedScrollEnabled
            keyExtractor={(item, index) => `${item.value ?? ''}-${index}`}
            columnWrapperStyle={styles.row}
            renderItem={({ item }) => {
              const code = item.value ?? ''
              // A tile without a value has the same empty code as the starting state; the first
              // test keeps such tiles from lighting up before a press.
              const chosen = highlighted !== '' && highlighted === code
              return (
                <Pressable
                  style={styles.tile}
                  onPress={() => {
                    // Pressing the highlighted tile again leaves it highlighted and reports its
                    // code once more; there is no way to unselect.
                    setHighlighted(code)
                    onSelected(code)
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={item.label ?? code}
                  accessibilityState={{ selected: chosen }}
                >
                  <View style={[styles.iconBox, chosen ? styles.iconBoxChosen : null]}>
                    <SpecialityIcon asset={getSpecailityIcon(item.value)} color={colors.primary} />
                  </View>
                  <View style={styles.gapSmall} />
                  {/* A tile is a fifth of the screen: a long name breaks with a hyphen. */}
                  <Text size="xs" style={styles.label} numberOfLines={3}>
                    {hyphenateLongWords(item.label ?? '')}
                  </Text>
                </Pressable>
              )
            }}
          />
        )}
      </View>
    </View>
  )
}

/**
 * The tile's flex of 1/4 keeps a short last row in line: with nine specialities the ninth takes a
 * quarter of the width, where flex 1 would stretch it across the row.
 */
const styles = StyleSheet.create({
  gapLarge: { height: spacing.large },
  gapMedium: { height: spacing.medium },
  gapSmall: { height: 4 },
  box: { width: '100%', height: BOX_HEIGHT },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { gap: 4 },
  tile: { flex: 1 / 4, height: TILE_HEIGHT, alignItems: 'center', marginBottom: 4 },
  iconBox: {
    width: 60,
    height: 50,
    borderRadius: 5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 0px 5px ${colors.grey400}`,
  },
  iconBoxChosen: { boxShadow: `0px 0px 4px ${colors.primary}` },
  label: { color: colors.labelGrey, textAlign: 'center' },
})
