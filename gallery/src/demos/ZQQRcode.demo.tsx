/*
 * Draws the text of one input as three QR codes, to compare a plain code with two that carry a
 * centre picture. Input, state line and codes all read the same `value`, so each keystroke redraws
 * every code.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Caption, kitStyles, Value, type EntryDemo } from '../kit';

const { ZQQRcode, ZQSearchInput } = OrreryCommon;

/**
 * The SVG must be percent-encoded: a raw `#` in a data URI starts its fragment, so `#F23030` would
 * cut the picture off there. Encoded, it reads `%23F23030`.
 */
const LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="12" fill="#F23030"/><text x="32" y="42" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#fff">O</text></svg>',
  );

function QRDemo() {
  // The starting text reads as 42 characters in the state line. `JSON.stringify` there puts quotes
  // around the value, so that an empty text or a trailing space can be seen.
  const [value, setValue] = React.useState('https://m.example.com/order/SO-20240101-01');
  return (
    <>
      <ZQSearchInput
        testID="widgets-qr-input"
        accessibilityLabel="Text to encode"
        style={styles.qrInput}
        value={value}
        onChangeText={setValue}
      />
      <Value testID="widgets-qr-state">{`value: ${JSON.stringify(value)} (${value.length} characters)`}</Value>
      <View style={kitStyles.wrap}>
        <View style={styles.qrCell}>
          <ZQQRcode testID="widgets-qr-plain" value={value} size={160} />
          <Caption>no picture (level M)</Caption>
        </View>
        <View style={styles.qrCell}>
          <ZQQRcode testID="widgets-qr-logo" value={value} size={160} image={LOGO} imageSize={36} />
          <Caption>centre picture in the canvas (level H)</Caption>
        </View>
        <View style={styles.qrCell}>
          <ZQQRcode
            testID="widgets-qr-rounded"
            value={value}
            size={160}
            fgColor="#1D1B1B"
            bgColor="#FFF8E1"
            quietZone={2}
            image={LOGO}
            imageSize={36}
            imageBorderRadius={8}
          />
          <Caption>rounded picture over it, quiet zone 2</Caption>
        </View>
      </View>
    </>
  );
}

/**
 * Cells are 200 wide for codes of 160, which leaves 20 on either side; a larger `size` needs a
 * wider cell.
 */
const styles = StyleSheet.create({
  qrInput: { alignSelf: 'stretch' },
  qrCell: { alignItems: 'center', width: 200 },
});

/**
 * Only the QR code is listed: the search input serves here as a tool and is not what this demo
 * shows.
 */
const demos: EntryDemo[] = [{ entries: ['ZQQRcode'], render: () => <QRDemo /> }];
export default demos;
