// The profile and settings area's public surface: the types the shell hands its screens.
export type { SettingsRoute, SettingsScreenProps } from './screens/Settings/SettingsScreen';
