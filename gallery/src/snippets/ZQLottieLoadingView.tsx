import React from 'react';
import { ZQLottieLoadingView } from 'orrery-common';

// The app's loading animation; a spinner where lottie-react-native is missing.
export const PageLoading = () => <ZQLottieLoadingView source={{}} />;
