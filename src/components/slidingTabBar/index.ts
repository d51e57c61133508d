export {
  SLIDE_EASING,
  SLIDE_MS,
  SlidingTabBar,
  type SlidingTab,
  type SlidingTabBarProps,
  type SlidingTabBarVariant,
} from './SlidingTabBar';
