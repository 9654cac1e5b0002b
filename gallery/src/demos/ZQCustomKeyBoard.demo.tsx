/*
 * Exercises a text input that is served by a keyboard on the host side. Some buttons emit device
 * events as the host would, and the input's callbacks are listed as heard. Separately, a
 * subscription lists the calls made to the keyboard service, so both directions can be watched.
 * The input can be switched between two keyboard types, and unmounted and mounted again to observe
 * how it binds and lets go.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { emitDeviceEvent } from 'orrery-common/host';
import { useGalleryChrome } from '../chrome';
import { onKeyboardCall } from '../replies/services';
import { Button, DemoFrame, Note, kitStyles, show, type EntryDemo } from '../kit';

function CustomKeyboardDemo() {
  const { colors } = useGalleryChrome();
  const [type, setType] = React.useState<'number' | 'amount'>('number');
  // Unmounting removes only the input. The typed value and both lists live in this component, so
  // they are still there when it is mounted again.
  const [mounted, setMounted] = React.useState(true);
  const [value, setValue] = React.useState('');
  const [heard, setHeard] = React.useState<string[]>([]);
  const [calls, setCalls] = React.useState<string[]>([]);
  // Newest first, keeping four, so a fifth event drops the oldest.
  const hear = (what: string) => setHeard(list => [what, ...list].slice(0, 4));
  // The value returned by onKeyboardCall is returned from the effect, where React runs it as the
  // cleanup on unmount. The empty dependency list subscribes once, and the updater form lets that
  // one listener add to the current list instead of the one from the first render. The five newest
  // calls are kept.
  React.useEffect(
    () =>
      onKeyboardCall(call =>
        setCalls(list =>
          [`${call.operation}(${call.args.map(a => show(a)).join(', ')})`, ...list].slice(0, 5),
        ),
      ),
    [],
  );
  // Read while rendering, so importing this demo does not read the registry entry.
  const Keyboard = OrreryCommon.ZQCustomKeyBoard;
  return (
    <DemoFrame title="ZQCustomKeyBoard" testID="panel-ZQCustomKeyBoard">
      {mounted ? (
        <Keyboard
          testID="svc-keyboard-input"
          accessibilityLabel="Amount on the host keyboard"
          customKeyboardType={type}
          value={value}
          onChangeText={setValue}
          placeholder={`typed on the host's "${type}" keyboard`}
          onClickOk={() => hear('onClickOk')}
          onFocus={() => hear('onFocus')}
          onBlur={() => hear('onBlur')}
          placeholderTextColor={colors.muted}
          style={[styles.input, { color: colors.text, borderColor: colors.border }]}
        />
      ) : (
        <Note>unmounted</Note>
      )}
      <View style={kitStyles.row}>
        {(['number', 'amount'] as const).map(t => (
          <Button
            key={t}
            testID={`svc-keyboard-type-${t}`}
            role="radio"
            selected={type === t}
            label={`type ${t}`}
            onPress={() => setType(t)}
          />
        ))}
        {(
          [
            ['customKeyboardClickOk', 'host: OK key'],
            ['textinputgetfocus', 'host: focus'],
            ['textinputlostfocus', 'host: blur'],
          ] as const
        ).map(([event, label]) => (
          <Button
            key={event}
            testID={`svc-keyboard-emit-${event}`}
            label={label}
            onPress={() => emitDeviceEvent(event, {})}
          />
        ))}
        <Button
          testID="svc-keyboard-mount"
          role="switch"
          checked={mounted}
          label={mounted ? 'unmount' : 'mount'}
          onPress={() => setMounted(m => !m)}
        />
      </View>
      <Note testID="svc-keyboard-heard">heard: {heard.join(', ') || 'nothing yet'}</Note>
      <Note testID="svc-keyboard-calls" mono>
        {calls.join('\n') || 'no keyboard call yet (binds 200 ms after mounting)'}
      </Note>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 36,
    marginBottom: 6,
  },
});

/**
 * The host events are emitted without naming a particular input, so this demo mounts only one.
 */
const demos: EntryDemo[] = [
  { entries: ['ZQCustomKeyBoard'], render: () => <CustomKeyboardDemo /> },
];
export default demos;
