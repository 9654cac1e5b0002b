import React from 'react';
import { View } from 'react-native';
import { ZQWebView } from 'orrery-common';

// A page of the shop in a web view (react-native-webview on Android and iOS, a frame on the web).
export const HelpPage = () => (
  <View accessibilityLabel="Help page" style={{ height: 400 }}>
    <ZQWebView source={{ uri: 'https://m.orrery-shop.com/help' }} style={{ flex: 1 }} />
  </View>
);
