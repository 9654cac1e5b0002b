import * as React from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import assets from '../../../assets/index';
import { ZQImage } from '../../../host/components';
import { getRpx } from '../../../host';
import { concatStyle } from '../../../theme';
import { controlState } from '../../shared/controlState';

export interface ZQRadioProps {
  /** Which image is shown. Default false. */
  selected?: boolean;
  /** Image when selected. Default asset `button_l_01`. */
  selectedIcon?: ImageSourcePropType;
  /** Image when not selected. Default asset `button_l_02`. */
  unselectedIcon?: ImageSourcePropType;
  /** Width and height of the image. Default `getRpx(40)`. */
  size?: number;
  /** Image style; the size is applied after it. Default none. */
  style?: StyleProp<ImageStyle>;
  /** Screen-reader label. Default none. */
  accessibilityLabel?: string;
  /**
   * Whether screen readers see the mark on its own. Default true; a row that announces the
   * selection itself passes false.
   */
  accessible?: boolean;
  /** Test ID of the image. */
  testID?: string;
}

/** A radio mark drawn as one of two images; it keeps no state. */
export default function ZQRadio({
  selected = false,
  selectedIcon,
  unselectedIcon,
  size,
  style,
  accessibilityLabel,
  accessible = true,
  testID,
}: ZQRadioProps) {
  const side = size ?? getRpx(40);
  const source = selected
    ? (selectedIcon ?? assets.button_l_01)
    : (unselectedIcon ?? assets.button_l_02);
  return (
    <ZQImage
      testID={testID}
      source={source}
      style={concatStyle<ImageStyle>(style, { width: side, height: side })}
      accessible={accessible}
      accessibilityElementsHidden={!accessible}
      importantForAccessibility={accessible ? 'auto' : 'no-hide-descendants'}
      accessibilityRole={accessible ? 'radio' : undefined}
      accessibilityLabel={accessibilityLabel}
      {...(accessible ? controlState({ checked: selected }) : null)}
    />
  );
}
ZQRadio.displayName = 'ZQRadio';
