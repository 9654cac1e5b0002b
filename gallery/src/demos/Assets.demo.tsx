import * as React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BG_DARK_1 } from 'orrery-common';
import assets, { OWN_ASSET_KEYS, PACKAGE_ASSET_KEYS, type AssetKey } from '@gallery/library-assets';
import { Caption, Value, kitStyles, type EntryDemo } from '../kit';

const KEYS: AssetKey[] = [...OWN_ASSET_KEYS, ...PACKAGE_ASSET_KEYS];

const TILE = { width: 170, height: 150 };
const ROOM = { width: TILE.width - 10, height: TILE.height - 10 };

/**
 * The size a picture is drawn at. Its 1x size comes with the image source (the bundle reads it
 * from the file, which the render script drew at the size of its table): no second table here.
 * Small icons are shown twice as large, to see their drawing; big ones shrink to the tile.
 */
function drawnSize(source: ImageSourcePropType): { width: number; height: number } {
  const { width = ROOM.width, height = ROOM.height } = (source ?? {}) as {
    width?: number;
    height?: number;
  };
  const icon = width <= 40 && height <= 40;
  const scale = icon ? 2 : Math.min(1, ROOM.width / width, ROOM.height / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** Pictures meant for dark backgrounds. */
const onDark = (key: string) => /dark|^webview_nav_/.test(key);

function AssetsDemo() {
  return (
    <View>
      <Value testID="assets-count">{KEYS.length} pictures</Value>
      <View style={kitStyles.wrap}>
        {KEYS.map(key => (
          <View key={key} testID={`assets-${key}`} style={styles.cell}>
            <View style={[styles.tile, onDark(key) && styles.dark]}>
              <Image
                testID={`assets-${key}-image`}
                accessibilityLabel={key}
                source={assets[key]}
                style={drawnSize(assets[key])}
                resizeMode="contain"
              />
            </View>
            <Caption>{key}</Caption>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', width: TILE.width },
  tile: {
    ...TILE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 6,
    backgroundColor: '#FFF',
  },
  dark: { backgroundColor: BG_DARK_1 },
});

// The asset registry is no registry entry: components pick their pictures from it.
const demos: EntryDemo[] = [{ entries: [], render: () => <AssetsDemo /> }];
export default demos;
