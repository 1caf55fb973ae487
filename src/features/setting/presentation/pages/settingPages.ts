// The settings tab with the setting wiring, as one chunk: the two share the setting states.
export { settingFeature } from '@/injection/settingFeature'

export { SettingPage } from './SettingPage'
