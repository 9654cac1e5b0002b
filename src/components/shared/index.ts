export { subTestID } from './testID';
export { isTextChild, labelOf } from './text';
export { themedStyle, type StyleName } from './themedStyle';
export { nativeDriver } from './nativeDriver';
export { controlState, type ControlState } from './controlState';
export { withDefaults, type WithDefaults } from './defaults';
export {
  ResourceBag,
  type ResourceHandle,
  type Releasable,
  type StoppableAnimation,
} from './ResourceBag';
export { followReducedMotion } from './reducedMotion';
export { localeLabel, type LocaleLabels } from './localeLabel';
export { RemountRule, sameMembers } from './remount';
export { MAX_TIMER_DELAY, timerDelay } from './timers';
