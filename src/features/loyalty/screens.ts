// The loyalty shop's route screens and its tab, for the route table alone.
export { LoyaltyScreen } from './screens/Loyalty/LoyaltyScreen';
export { LoyaltyArchiveScreen } from './screens/LoyaltyArchive/LoyaltyArchiveScreen';
export { LoyaltyBuyErrorScreen } from './screens/LoyaltyBuyError/LoyaltyBuyErrorScreen';
export { LoyaltyBuySuccessScreen } from './screens/LoyaltyBuySuccess/LoyaltyBuySuccessScreen';
export { LoyaltyItemScreen } from './screens/LoyaltyItem/LoyaltyItemScreen';
