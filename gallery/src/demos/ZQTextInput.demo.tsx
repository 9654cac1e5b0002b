/*
 * Places a loading view beside a controlled text field. Typing goes through onChangeText into
 * state and back in as value, and the printed line shows that state as JSON, so empty text appears
 * as a pair of quotes.
 */
import * as React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Button, DemoFrame, Value, kitStyles, type EntryDemo } from '../kit';

function LoadingAndInputDemo() {
  const { colors } = useGalleryChrome();
  const [text, setText] = React.useState('');
  const ref = React.useRef<TextInput>(null);
  // The cast changes types only: it lets the view be written without props.
  const Loading = OrreryCommon.ZQLoadingView as React.ComponentType<object>;
  // Adds ref to the accepted props, which lets the field below take one typed as TextInput; the
  // component itself is unchanged.
  const Input = OrreryCommon.ZQTextInput as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQTextInput> & { ref?: React.Ref<TextInput> }
  >;
  return (
    <DemoFrame title="ZQLoadingView and ZQTextInput">
      <View style={kitStyles.row}>
        <Loading />
        <View style={styles.grow}>
          <Input
            ref={ref}
            testID="foundation-input"
            value={text}
            onChangeText={setText}
            placeholder="Type here"
            placeholderTextColor={colors.muted}
            returnKeyType="done"
            style={[kitStyles.input, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={kitStyles.row}>
            <Button
              testID="foundation-input-clear"
              label="clear()"
              onPress={() => {
                // Both steps are needed: clear() empties the field through its ref, and
                // setText('') empties the state, which would otherwise still hold the old text and
                // pass it back as value.
                ref.current?.clear();
                setText('');
              }}
            />
            <Value testID="foundation-input-value">{`value: ${JSON.stringify(text)}`}</Value>
          </View>
        </View>
      </View>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, minWidth: 200 },
});

const demos: EntryDemo[] = [
  { entries: ['ZQLoadingView', 'ZQTextInput'], render: () => <LoadingAndInputDemo /> },
];
export default demos;
