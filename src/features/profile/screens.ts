// The profile area's route screens; only the route table reads this file.
export { ProfileScreen } from './screens/Profile/ProfileScreen';
