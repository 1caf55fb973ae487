import { Platform } from 'react-native'

// Button labels are set in "Poppins-Bold". The font file is not bundled yet: on the web the name
// falls back through the stack; phones keep the system font until the asset lands, since an
// unregistered family name is an error there.
export const buttonFontFamily: string | undefined = Platform.select({
  web: "'Poppins-Bold', 'Poppins', system-ui, sans-serif",
  default: undefined,
})
