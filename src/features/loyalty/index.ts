// The loyalty shop's public surface: the balance test and the order-number copy button.
export { hasLoyaltyBalance, type BalanceHolder } from './hasLoyaltyBalance';
export { OrderNumberCopyButton } from './components/OrderNumberCopyButton';
