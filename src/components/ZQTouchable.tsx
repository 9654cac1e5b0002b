import React from 'react';
import {
  TouchableHighlight,
  View,
  type StyleProp,
  type TouchableHighlightProps,
  type ViewStyle,
} from 'react-native';
import { PlainView } from '../host/components';
import { subTestID } from './shared/testID';

/** Properties of `ZQTouchable`: the highlight touchable's own, plus the inner box style. */
export interface ZQTouchableProps extends TouchableHighlightProps {
  /** Style of the inner view that holds the children (a style or a list of styles); default none. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Colour shown under the content while pressed; default none (no highlight colour). */
  underlayColor?: TouchableHighlightProps['underlayColor'];
}

// The runtime's highlight touchable falls back to black when no underlay is given; ours shows
// nothing unless the caller asks for a colour.
const NO_UNDERLAY = 'transparent';

/**
 * What `ZQTouchable` draws, for components built on it that want to skip its extra layer (a
 * button drawn hundreds of times in a list mounts measurably faster without it).
 */
export function renderTouchable(
  { contentContainerStyle, children, testID, ...rest }: ZQTouchableProps,
  ref?: React.Ref<View>,
): React.ReactElement {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={testID}
      {...rest}
      underlayColor={rest.underlayColor ?? NO_UNDERLAY}
      ref={ref}
    >
      <PlainView style={contentContainerStyle} testID={subTestID(testID, 'content')}>
        {children}
      </PlainView>
    </TouchableHighlight>
  );
}

/**
 * A touchable that highlights on press. The children sit in an inner view so that the caller can
 * style the touchable (`style`) and the box around the content (`contentContainerStyle`) apart.
 * A ref reaches the touchable's host view (for `measure`, focus, ...).
 */
const ZQTouchable = React.forwardRef<View, ZQTouchableProps>(function Touchable(props, ref) {
  return renderTouchable(props, ref);
});

ZQTouchable.displayName = 'ZQTouchable';

export default ZQTouchable;
