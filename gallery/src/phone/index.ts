// The simulated phone: the screen every demo draws on, and what the app draws on it.
export { PhoneFrame, type PhoneFrameProps } from './PhoneFrame';
export { PHONE, usePhone, type PhoneScreen } from './layer';
export { standIns, type StandIn, type StandInKind } from './standIns';
