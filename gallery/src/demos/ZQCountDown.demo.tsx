/*
 * Shows the library count-down in its main situations: a date range, a remaining time, a finished
 * timer, unreadable dates and custom rendering. The short timer is also controlled through a ref,
 * which lets a button restart it. Two timers report their end to the same last-event line with
 * different texts.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon, { type ZQCountDownProps } from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Label, Note, useLastEvent, type EntryDemo } from '../kit';

const { ZQCountDown } = OrreryCommon;

/**
 * Milliseconds in 24 hours, the unit that the time props below also use.
 */
const DAY = 86400000;
/**
 * Types only the one method this demo calls through the ref. Leaving out interval means a reset
 * made here cannot pass a new one.
 */
type CountDownHandle = { resetTimer(times: Omit<ZQCountDownProps, 'interval'>): void };

function CountDownDemo() {
  const { colors } = useGalleryChrome();
  const [last, record] = useLastEvent();
  // Null until the timer mounts, so the reset button calls through ?. and does nothing in that
  // case.
  const short = React.useRef<CountDownHandle>(null);
  // Read once, so each count-down keeps the span it was given at first display.
  const [now] = React.useState(() => Date.now());
  // The first timer spans 2 days, 3 hours and 25 minutes, which is 185,100,000 ms. In the custom
  // one, 90 * 60000 ms gives "Ends in 90 minutes", and rounding up keeps it at 90 until a full
  // minute has gone.
  return (
    <DemoFrame title="ZQCountDown" testID="time-countdown" last={last}>
      <Label>Two days and more (dates)</Label>
      <ZQCountDown
        testID="time-countdown-days"
        startDate={now}
        endDate={now + 2 * DAY + 3 * 3600000 + 25 * 60000}
      />
      <Label>Under an hour</Label>
      <ZQCountDown testID="time-countdown-hour" leftTime={42 * 60000 + 17000} />
      <Label>Ten seconds, with onEnd</Label>
      <View style={styles.row}>
        <ZQCountDown
          ref={short as never}
          testID="time-countdown-short"
          leftTime={10000}
          secBehindText="s"
          onEnd={() => record('onEnd')}
        />
        <Button
          testID="time-countdown-reset"
          label="resetTimer 5 s"
          onPress={() => short.current?.resetTimer({ leftTime: 5000 })}
        />
      </View>
      <Label>Ended</Label>
      <ZQCountDown
        testID="time-countdown-ended"
        leftTime={0}
        onEnd={() => record('onEnd (ended)')}
      />
      <Label>A date that does not parse</Label>
      <ZQCountDown testID="time-countdown-bad" startDate="tomorrow-ish" endDate="later" />
      <Note>The developer log has the warning; the boxes show a placeholder, never "NaN".</Note>
      <Label>Custom rendering</Label>
      <ZQCountDown
        testID="time-countdown-custom"
        leftTime={90 * 60000}
        renderCountDown={(_props, leftTime) => (
          <Text style={[styles.custom, { color: colors.text }]}>
            {`Ends in ${Math.ceil(leftTime / 60000)} minutes`}
          </Text>
        )}
      />
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  custom: { fontSize: 14 },
});

const demos: EntryDemo[] = [{ entries: ['ZQCountDown'], render: () => <CountDownDemo /> }];
export default demos;
