// The profile and settings area's route screens; only the route table reads this file.
export { ClubContacts } from './screens/ClubContacts/ClubContacts';
export { FeedSettingsScreen } from './screens/FeedSettings/FeedSettingsScreen';
export { NotificationSettingsScreen } from './screens/NotificationSettings/NotificationSettingsScreen';
export { NotificationsHistory } from './screens/NotificationsHistory/NotificationsHistory';
export { ProfileInfo } from './screens/ProfileInfo/ProfileInfo';
export { SettingsScreen } from './screens/Settings/SettingsScreen';
export { UserSubscriptions } from './screens/UserSubscriptions/UserSubscriptions';
export { ProfileScreen } from './screens/Profile/ProfileScreen';
