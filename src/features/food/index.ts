// The food area's public surface: the cart store, the sale-date functions, the counter icons, the
// stack under a food order's page, and the food order card with its state keys.
export { CartProvider } from './stores/CartProvider';
export { getSaleFinishDate, getSaleStartDate, isValidSaleDate, type SaleDates } from './saleDates';
export { MinusIcon, PlusIcon } from './components/CounterIcons';
export { FoodBasketIcon } from './components/FoodBasketIcon';
export { foodOrderPageStack } from './navigation';
export { getOrderPaymentStateKey, getOrderStateColor, getOrderStateKey } from './orderState';
export { FoodOrderCard, type FoodOrderCardProps } from './components/FoodOrderCard';
