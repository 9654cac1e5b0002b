/*
 * Switches an image between no source, an inline picture and a file name meant to fail, and counts
 * the load and error callbacks. The chosen source is also the image's key, so each switch mounts a
 * fresh image, while the counters, held by the demo, run on. The picture and the placeholder are
 * SVG data addresses, so neither needs the network.
 */
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import {
  Button,
  DemoFrame,
  Value,
  countsText,
  kitStyles,
  useCounter,
  type EntryDemo,
} from '../kit';

/**
 * btoa throws on characters above code 255, so the SVG text must stay within Latin-1 or be escaped
 * first. The calls run while the module loads, so a throw here would stop the whole module from
 * loading.
 */
const svg = (body: string) => `data:image/svg+xml;base64,${btoa(body)}`;
const PLACEHOLDER = {
  uri: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#D9D9DE"/><path d="M30 84l20-26 16 18 10-12 14 20z" fill="#A7A7AE"/><circle cx="82" cy="40" r="9" fill="#A7A7AE"/></svg>',
  ),
};
const PICTURE = {
  uri: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#E4393C"/></linearGradient></defs><rect width="120" height="120" rx="12" fill="url(#g)"/><text x="60" y="70" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">ZQ</text></svg>',
  ),
};
/**
 * Carries no inline data, unlike the other two, and is there to bring on onError.
 */
const BROKEN = { uri: 'gallery-missing-photo.png' };

type Source = 'none' | 'picture' | 'broken';

function ImageDemo() {
  const { colors } = useGalleryChrome();
  const [source, setSource] = React.useState<Source>('none');
  const [hidden, setHidden] = React.useState(false);
  // Not reset when the source changes, so the totals cover the sources tried since the demo was
  // mounted.
  const [counts, bump] = useCounter();
  const Image = OrreryCommon.ZQImage as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQImage>
  >;
  // 'none' gives null, which leaves only the placeholder to show. The results are constants of the
  // module, so a redraw, for instance after a counted callback, passes the same object again and
  // not a new one with equal content.
  const chosen = source === 'picture' ? PICTURE : source === 'broken' ? BROKEN : null;
  return (
    <DemoFrame title="ZQImage (placeholder until the picture shows)">
      <View style={kitStyles.row}>
        {(['none', 'picture', 'broken'] as const).map(s => (
          <Button
            key={s}
            testID={`image-source-${s}`}
            label={`source: ${s}`}
            selected={source === s}
            onPress={() => setSource(s)}
          />
        ))}
        <Button
          testID="image-hidden"
          label={`hidden: ${hidden}`}
          onPress={() => setHidden(h => !h)}
        />
      </View>
      <Value testID="image-state">{countsText(counts, ['onLoad', 'onError'])}</Value>
      <Image
        key={source}
        testID="foundation-image"
        source={chosen}
        placeholder={PLACEHOLDER}
        hidden={hidden}
        hiddenStyle={[styles.hiddenImage, { borderColor: colors.border }]}
        style={styles.image}
        accessibilityLabel="Sample picture"
        onLoad={() => bump('onLoad')}
        onError={() => bump('onError')}
      />
    </DemoFrame>
  );
}

/**
 * Both styles have the same size, radius and margin, so that the hidden box takes the same room as
 * the picture; hiddenImage differs only in its dashed border.
 */
const styles = StyleSheet.create({
  image: { width: 120, height: 120, borderRadius: 12, marginTop: 6 },
  hiddenImage: {
    width: 120,
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    marginTop: 6,
  },
});

const demos: EntryDemo[] = [{ entries: ['ZQImage'], render: () => <ImageDemo /> }];
export default demos;
