import React from 'react';
import { ZQNewLottieView } from 'orrery-common';

// lottie-react-native on Android and iOS; a still stand-in on the web.
export const Celebration = () => (
  <ZQNewLottieView source="celebrate.json" autoPlay loop style={{ width: 48, height: 48 }} />
);
