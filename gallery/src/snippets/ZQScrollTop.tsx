/*
 * Feeds the scroll offset of a long page into an animated value that the scroll-top control also
 * receives; pressing that control scrolls the page back to y 0.
 */
import React, { useRef } from 'react';
import { Animated, Text, View, type ScrollView } from 'react-native';
import { ZQScrollTop } from 'orrery-common';

export function LongPage() {
  const list = useRef<ScrollView>(null);
  // Kept in a ref so that re-renders reuse the same animated value.
  const scrollY = useRef(new Animated.Value(0)).current;
  return (
    <View style={{ flex: 1 }}>
      <Animated.ScrollView
        ref={list}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
      >
        <Text>…</Text>
      </Animated.ScrollView>
      <ZQScrollTop scrollY={scrollY} onPress={() => list.current?.scrollTo({ y: 0 })} />
    </View>
  );
}
