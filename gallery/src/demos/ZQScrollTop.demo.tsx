/*
 * Pairs a list of 80 fixed rows with a scroll-to-top button. The list writes its vertical offset
 * into one Animated.Value and the button gets that same value, so scrolling itself sets no React
 * state here. A press goes the other way: it is counted in state and scrolls the list through its
 * ref.
 */
import * as React from 'react';
import { Animated, StyleSheet, Text, View, type ScrollView } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { DemoFrame, Value, type EntryDemo } from '../kit';

const { ZQScrollTop } = OrreryCommon;

/**
 * 80 rows of 40 px make 3200 px in a box 320 px high, so the offset can reach about 2880, well
 * past the threshold of 600.
 */
const ROWS = Array.from({ length: 80 }, (_, i) => `Product ${i + 1}`);
const THRESHOLD = 600;

function ScrollTopDemo() {
  const { colors } = useGalleryChrome();
  const text = { color: colors.text };
  // The ref keeps the first Animated.Value across renders, so the count changing on a press does
  // not put the offset back to 0.
  const scrollY = React.useRef(new Animated.Value(0)).current;
  const list = React.useRef<ScrollView>(null);
  const [presses, setPresses] = React.useState(0);
  return (
    <DemoFrame title="ZQScrollTop · long list">
      <Value testID="lists-top-state">{`threshold: ${THRESHOLD} · presses: ${presses}`}</Value>
      <View style={styles.box}>
        <Animated.ScrollView
          ref={list}
          testID="lists-top-list"
          focusable
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          {ROWS.map(row => (
            <Text key={row} style={[styles.row, text]}>
              {row}
            </Text>
          ))}
        </Animated.ScrollView>
        <ZQScrollTop
          testID="lists-top-button"
          scrollY={scrollY}
          threshold={THRESHOLD}
          onPress={() => {
            setPresses(n => n + 1);
            list.current?.scrollTo({ y: 0, animated: true });
          }}
        />
      </View>
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQScrollTop'], render: () => <ScrollTopDemo /> }];
export default demos;

const styles = StyleSheet.create({
  box: { height: 320, borderWidth: 1, borderColor: '#ccc', overflow: 'hidden' },
  row: { height: 40, lineHeight: 40, paddingHorizontal: 12 },
});
