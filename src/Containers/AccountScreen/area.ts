// The account, orders and settings screens load together on first use, as one script apart from
// the start-up one. Each opens through its own index; none is imported by the start-up script.

export { AccountStack } from './AccountStack';
export { OrdersStack } from '../OrdersScreen/OrdersStack';
export { SettingStack } from '../SettingScreen/SettingStack';
