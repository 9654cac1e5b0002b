/*
 * Wires two pages into a router that starts at the route keyed 'home'. Pressing the text on that
 * page pushes 'detail', so the pushed key has to match a Route key below.
 */
import React from 'react';
import { Text } from 'react-native';
import { ZQRouter, type NavigationBarProps } from 'orrery-common';

const { Router, Route, NavigationBar, SceneConfigs } = ZQRouter;

type Page = {
  navigation: NavigationBarProps['router'] & { push(key: string, params?: object): void };
};

const Home = ({ navigation }: Page) => (
  <>
    <NavigationBar Title="Orrery Shop" showMoreNav />
    <Text onPress={() => navigation.push('detail', { skuId: '100012' })}>Open the product</Text>
  </>
);

const Detail = () => <NavigationBar Title="Product" />;

export const ShopApp = () => (
  <Router initRoute={{ key: 'home' }}>
    <Route key="home" component={Home} />
    <Route key="detail" component={Detail} sceneConfig={SceneConfigs.PushFromRight} />
  </Router>
);
