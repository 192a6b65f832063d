// The food area's route screens, for the route table alone.
export { CreateFoodOrderScreen } from './screens/CreateFoodOrder/CreateFoodOrderScreen';
export { FoodArchiveScreen } from './screens/FoodArchive/FoodArchiveScreen';
export { FoodCartScreen } from './screens/FoodCart/FoodCartScreen';
export { FoodMenuScreen } from './screens/FoodMenu/FoodMenuScreen';
export { FoodOrderScreen } from './screens/FoodOrder/FoodOrderScreen';
export { FoodOrderErrorScreen } from './screens/FoodOrderResult/FoodOrderErrorScreen';
export { FoodOrderSalesClosedScreen } from './screens/FoodOrderSalesClosed/FoodOrderSalesClosedScreen';
export { FoodOrderSuccessScreen } from './screens/FoodOrderResult/FoodOrderSuccessScreen';
export { FoodSaleScreen } from './screens/FoodSale/FoodSaleScreen';
