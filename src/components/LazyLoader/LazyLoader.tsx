import React, { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { DOT_EMPTY, DOT_FULL, styles } from './styles';

const MOVE_MS = 200;
const CYCLE_MS = 1000;
const CYCLES = 10;

// each dot fills 200 ms after the one before, all stay full until 800 ms and empty together
function cycle(dot: Animated.Value, index: number) {
  const wait = index * MOVE_MS;
  const full = CYCLE_MS - 2 * MOVE_MS - wait;
  const step = (toValue: number) =>
    Animated.timing(dot, { toValue, duration: MOVE_MS, useNativeDriver: false });
  return Animated.sequence([Animated.delay(wait), step(1), Animated.delay(full), step(0)]);
}

/** Three dots pulsing under a paged list while its next page loads. */
export function LazyLoader() {
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0))).current;

  useEffect(() => {
    const pulse = Animated.parallel(
      dots.map((dot, i) => Animated.loop(cycle(dot, i), { iterations: CYCLES })),
    );
    pulse.start();
    return () => pulse.stop();
  }, [dots]);

  return (
    <View style={styles.row}>
      {dots.map((dot, i) => (
        <Animated.View
          key={i}
          testID={`lazy-dot-${i}`}
          style={[
            styles.dot,
            {
              backgroundColor: dot.interpolate({
                inputRange: [0, 1],
                outputRange: [DOT_EMPTY, DOT_FULL],
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}
