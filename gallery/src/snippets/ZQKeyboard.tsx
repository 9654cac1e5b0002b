import React from 'react';
import { View } from 'react-native';
import { ZQKeyboard, ZQModuleChecker, ZQNavigationBar, ZQSecurity } from 'orrery-common';

// Kept so that older screens run: each takes any properties and draws nothing.
export const OlderScreen = () => (
  <View>
    <ZQNavigationBar />
    <ZQKeyboard />
    <ZQModuleChecker />
    <ZQSecurity />
  </View>
);
