// The settings tab with the setting wiring, as one chunk: the two share the setting states.
export { settingWiring } from './settingWiring'

export { SettingPage } from '@/features/setting/presentation/pages/SettingPage'
