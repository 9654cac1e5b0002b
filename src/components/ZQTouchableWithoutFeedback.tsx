import React from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type PointerEvent,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';
import { getHostPiece } from '../host';
import { withDefaults } from './shared/defaults';
import { subTestID } from './shared/testID';

/** The name under which a host supplies the touch handler (`installHost({ pieces: { touchHandler } })`). */
export const TOUCH_HANDLER_PIECE = 'touchHandler';

/** What the touch handler underneath receives: the runtime's own properties and two more. */
export interface TouchHandlerProps extends TouchableWithoutFeedbackProps {
  /** Distance in points a finger may move before the touch stops being a press. Default 10. */
  onCaptureTouchThreshold?: number;
  /** Whether moving past the threshold cancels the press. Default true. */
  moveStopCaptureTouch?: boolean;
}

/** Properties of `ZQTouchableWithoutFeedback`. */
export interface ZQTouchableWithoutFeedbackProps extends TouchHandlerProps {
  /** Style of the inner view that holds the children (a style or a list of styles); default none. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const DEFAULTS = {
  onCaptureTouchThreshold: 10,
  moveStopCaptureTouch: true,
} satisfies TouchHandlerProps;

interface Point {
  x: number;
  y: number;
}

/**
 * The touch handler used when the host supplies none: the runtime's touchable without feedback,
 * whose press (and long press) is dropped once the finger has moved farther than the threshold,
 * so that dragging a list over it does not press it.
 */
export class DefaultTouchHandler extends React.Component<TouchHandlerProps> {
  private start: Point | null = null;
  private moved = false;

  // Touch events alone miss a mouse (and a pen on the web): pointer events report those.
  private onTouchStart = (event: GestureResponderEvent | PointerEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    this.start = { x: pageX, y: pageY };
    this.moved = false;
  };

  private onTouchMove = (event: GestureResponderEvent | PointerEvent) => {
    const { onCaptureTouchThreshold, moveStopCaptureTouch } = withDefaults(this.props, DEFAULTS);
    if (!moveStopCaptureTouch || this.start == null || this.moved) {
      return;
    }
    const { pageX, pageY } = event.nativeEvent;
    const dx = pageX - this.start.x;
    const dy = pageY - this.start.y;
    if (Math.sqrt(dx * dx + dy * dy) > onCaptureTouchThreshold) {
      this.moved = true;
    }
  };

  private onPress = (event: GestureResponderEvent) => {
    if (!this.moved) {
      this.props.onPress?.(event);
    }
  };

  private onLongPress = (event: GestureResponderEvent) => {
    if (!this.moved) {
      this.props.onLongPress?.(event);
    }
  };

  render() {
    const {
      onCaptureTouchThreshold: _threshold,
      moveStopCaptureTouch: _moveStop,
      style,
      children,
      onPress,
      onLongPress,
      ...rest
    } = this.props;
    return (
      <TouchableWithoutFeedback
        {...rest}
        onPress={onPress ? this.onPress : undefined}
        onLongPress={onLongPress ? this.onLongPress : undefined}
      >
        <View
          style={style}
          onTouchStart={this.onTouchStart}
          onTouchMove={this.onTouchMove}
          onPointerDown={this.onTouchStart}
          onPointerMove={this.onTouchMove}
        >
          {children}
        </View>
      </TouchableWithoutFeedback>
    );
  }
}

/**
 * A touchable without feedback. It draws the host's touch handler (the piece named
 * `touchHandler`, read at each drawing), or `DefaultTouchHandler`, with every property given;
 * the children sit in an inner view styled by `contentContainerStyle`.
 */
export default class ZQTouchableWithoutFeedback extends React.Component<ZQTouchableWithoutFeedbackProps> {
  render() {
    // The handler underneath gets the two defaults too.
    const { contentContainerStyle, children, testID, ...rest } = withDefaults(this.props, DEFAULTS);
    const Handler =
      getHostPiece<React.ComponentType<TouchHandlerProps>>(TOUCH_HANDLER_PIECE) ??
      DefaultTouchHandler;
    return (
      <Handler accessibilityRole="button" testID={testID} {...rest}>
        <View style={contentContainerStyle} testID={subTestID(testID, 'content')}>
          {children}
        </View>
      </Handler>
    );
  }
}
