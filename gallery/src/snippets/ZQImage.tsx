import React from 'react';
import { ZQImage } from 'orrery-common';

// The app's image component (React Native's Image unless the app installs its own).
export const Banner = ({ uri }: { uri: string }) => (
  <ZQImage
    source={{ uri }}
    style={{ width: '100%', height: 120 }}
    resizeMode="cover"
    accessibilityLabel="New tea"
  />
);
