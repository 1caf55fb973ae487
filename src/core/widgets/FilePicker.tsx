/*
 * Shows a patient's photo cropped to a circle or, without one, a drawn figure picked by sex code.
 */
import { Image, StyleSheet, View } from 'react-native'

import { colors } from '@/core/theme/colors'
import { FamilySelfPicture } from '@/core/widgets/icons/FamilySelfPicture'
import { FamilyWifePicture } from '@/core/widgets/icons/FamilyWifePicture'

export type FilePickerProps = {
  // The photo as Base64 text, absent when the patient has none.
  image?: string | null
  /**
   * Read only when there is no photo, and an empty image string counts as none. Exactly 'M' gives
   * FamilySelfPicture; null, a lowercase 'm' or any other code gives FamilyWifePicture.
   */
  sexCode?: string | null
}

/**
 * Half the circle's side: 50 makes it 100 by 100. The photo style repeats that 100 as plain
 * numbers, so change them together.
 */
const radius = 50

// The patient's round avatar; it only shows, it picks nothing.
export function FilePicker({ image, sexCode }: FilePickerProps) {
  return (
    <View style={styles.center}>
      <View style={styles.circle}>
        {image ? (
          <Image
            source={{ uri: `data:image/png;base64,${image}` }}
            style={styles.photo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID="avatar-photo"
          />
        ) : sexCode === 'M' ? (
          <FamilySelfPicture height={120} />
        ) : (
          <FamilyWifePicture height={120} />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  center: {
    alignItems: 'center',
  },
  circle: {
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: {
    width: 100,
    height: 100,
    borderRadius: radius,
  },
})
