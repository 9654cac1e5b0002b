/*
 * Draws ZQImage2 once for each placeholder type and once with no type, all with a picture that
 * cannot be decoded, so that the placeholders can be compared. Errors from the typed images are
 * sorted into two kinds and added to one shared tally, and a button hides those images to show
 * their hidden style. The untyped image takes part in neither.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, Caption, countsText, kitStyles, useCounter, Value, type EntryDemo } from '../kit';

const { ZQImage2 } = OrreryCommon;

const PLACEHOLDER_TYPES = [
  'gray_banner',
  'gray_big',
  'gray_middle',
  'gray_small',
  'gray_logo',
  'white_banner',
  'white_big',
  'white_middle',
  'white_small',
  'white_logo',
];

// A picture that cannot be decoded: the placeholder stays in view and onError is called.
const MISSING_PICTURE = { uri: 'data:image/png;base64,AAAA' };

/**
 * `onError` hears two things for one bad address: the advance check's failure and, handed on to
 * the image, the image's own load failure (an event). Counting them apart shows one of each.
 */
function errorKind(error: unknown): 'advance check' | 'image load' {
  // The null test is needed because typeof null is also 'object', and the in operator throws on
  // null and on primitives. An object such as { nativeEvent: {} } gives 'image load'; a plain
  // Error, a string or undefined gives 'advance check'.
  return error !== null && typeof error === 'object' && 'nativeEvent' in error
    ? 'image load'
    : 'advance check';
}
/**
 * The same two strings that errorKind returns, used to read the counter. A spelling changed on one
 * side only would leave those errors out of the displayed line.
 */
const ERROR_KINDS = ['advance check', 'image load'] as const;

function ImageDemo() {
  // One tally for the ten typed images together: if each reports both kinds once, it stands at ten
  // of each.
  const [errors, bump] = useCounter();
  const [hidden, setHidden] = React.useState(false);
  return (
    <>
      <View style={styles.row}>
        <Button
          testID="widgets-image-hide"
          label={hidden ? 'Show images' : 'Hide images'}
          onPress={() => setHidden(h => !h)}
        />
        <Value testID="widgets-image-state">{`hidden: ${hidden} · onError: ${countsText(errors, ERROR_KINDS)}`}</Value>
      </View>
      <View style={kitStyles.wrap}>
        {PLACEHOLDER_TYPES.map(type => (
          <View key={type} style={styles.imageCell}>
            <ZQImage2
              testID={`widgets-image-${type}`}
              type={type}
              source={MISSING_PICTURE}
              hidden={hidden}
              hiddenStyle={styles.hiddenBox}
              style={styles.image}
              onError={error => bump(errorKind(error))}
            />
            <Caption>{type}</Caption>
          </View>
        ))}
        <View style={styles.imageCell}>
          <ZQImage2 testID="widgets-image-default" source={MISSING_PICTURE} style={styles.image} />
          <Caption>default (gray_middle)</Caption>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  imageCell: { alignItems: 'center', width: 130 },
  image: { width: 120, height: 80 },
  hiddenBox: {
    backgroundColor: '#EEE',
    borderWidth: 1,
    borderColor: '#ccc',
    borderStyle: 'dashed',
  },
});

const demos: EntryDemo[] = [{ entries: ['ZQImage2'], render: () => <ImageDemo /> }];
export default demos;
