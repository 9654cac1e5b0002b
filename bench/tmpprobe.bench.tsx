/*
 * Times the mounting of 200 buttons built up in layers, from a bare React Native touchable to the
 * full ZQButton, so that differences between neighbouring figures show what a layer adds. It logs
 * the figures as JSON and asserts nothing.
 */
import * as React from 'react';
import { Text, TouchableHighlight, View } from 'react-native';
import ZQButton from '../src/components/ZQButton';
import ZQTouchable from '../src/components/ZQTouchable';
import { ZQThemeText } from '../src/theme';
import { timeMount } from './harness';
const N = 200;
const many = (f: (i: number) => React.ReactElement) => () => <View>{Array.from({ length: N }, (_, i) => f(i))}</View>;
const noop = () => {};
/**
 * The component inside the themed wrapper, rendered below with colorTheme passed directly, which
 * separates the wrapper's cost from the text's.
 */
const ThemeTextBase = (ZQThemeText as unknown as { WrappedComponent: React.ComponentType<any> }).WrappedComponent;
it('probe', () => {
  const r: Record<string, number> = {};
  // The second round overwrites the first in the same record after logging it, so the rounds can
  // be compared.
  for (let round = 0; round < 2; round++) {
    r.floor = timeMount(many(i => <TouchableHighlight key={i} underlayColor="transparent" onPress={noop}><View><Text>Pay</Text></View></TouchableHighlight>));
    r.zqTouchable = timeMount(many(i => <ZQTouchable key={i} onPress={noop}><Text>Pay</Text></ZQTouchable>));
    r.touchThemeText = timeMount(many(i => <ZQTouchable key={i} onPress={noop}><ZQThemeText>Pay</ZQThemeText></ZQTouchable>));
    r.touchThemeBase = timeMount(many(i => <ZQTouchable key={i} onPress={noop}><ThemeTextBase colorTheme="light">Pay</ThemeTextBase></ZQTouchable>));
    r.button = timeMount(many(i => <ZQButton key={i} onPress={noop}>Pay</ZQButton>));
    // Repeats the first measurement last; a gap between floor and floor2 shows how much the timing
    // drifts within a round.
    r.floor2 = timeMount(many(i => <TouchableHighlight key={i} underlayColor="transparent" onPress={noop}><View><Text>Pay</Text></View></TouchableHighlight>));
    console.log(JSON.stringify(r));
  }
});
