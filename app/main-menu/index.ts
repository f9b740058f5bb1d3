export { MainMenu } from './MainMenu';
export { MainMenuItem, type MainMenuItemProps } from './MainMenuItem';
export { AnimatedWrapper, MENU_ENTER_DURATION_MS, MENU_LEAVE_DURATION_MS } from './AnimatedWrapper';
export { IconWithCounter, type IconWithCounterProps } from './IconWithCounter';
export { Counter, type CounterProps, type CounterColor } from './Counter';
export { NotificationBubble } from './NotificationBubble';
export { useMainMenuNavigation, type MainMenuNavigation } from './useMainMenuNavigation';
export { BottomBarStatus, isInMyBookingsScreen, mapScreenToBottomBarStatus } from './bottomBarStatus';
