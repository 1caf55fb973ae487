import { Platform } from 'react-native'

// The home screen's bottom bar is taller on iOS, where the home indicator sits under it.
export const HOME_TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 80 : 70
