import { Platform } from 'react-native'

// The home screen's bottom bar is taller on iOS, where its height already allows for the home
// indicator; elsewhere it stands above the system navigation bar.
export const HOME_TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 80 : 70
export const HOME_TAB_BAR_ADDS_BOTTOM_INSET = Platform.OS !== 'ios'
