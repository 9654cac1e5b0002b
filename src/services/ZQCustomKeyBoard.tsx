import * as React from 'react';
import type { TextInput } from 'react-native';
import {
  addAppStateListener,
  addDeviceEventListener,
  captureModule,
  viewHandle,
  type Subscription,
} from '../host';
import { ZQTextInput, type ZQTextInputProps } from '../host/components';

// Looked up once, when this component's code loads; every call is skipped without it.
const keyboardModule = captureModule('OrreryNativeCustomKeyboardModule');

/** Delay between mounting and binding the host keyboard, so the input has its native view. */
export const BIND_DELAY_MS = 200;

/** Device events the host keyboard sends (their records are not read). */
export const CUSTOM_KEYBOARD_EVENTS = {
  clickOk: 'customKeyboardClickOk',
  focus: 'textinputgetfocus',
  blur: 'textinputlostfocus',
} as const;

/** Properties of `ZQCustomKeyBoard`: every property of `ZQTextInput`, plus these. */
export interface ZQCustomKeyBoardProps extends ZQTextInputProps {
  /** Which of the host's keyboards to bind (the host's names); not handed to the input. */
  customKeyboardType?: string;
  /** Called when the host keyboard's confirm key is pressed. Default none. */
  onClickOk?: () => void;
  /** Called when the input gains focus (the host's event or the input's own). Default none. */
  onFocus?: () => void;
  /** Called when the input loses focus (the host's event or the input's own). Default none. */
  onBlur?: () => void;
}

/**
 * A text input typed on one of the host's own keyboards instead of the system keyboard.
 *
 * ```tsx
 * <ZQCustomKeyBoard customKeyboardType="number" onClickOk={submit} value={v} onChangeText={setV} />
 * ```
 *
 * The host's keyboard events name no input: every mounted instance answers every event.
 */
export default class ZQCustomKeyBoard extends React.Component<ZQCustomKeyBoardProps> {
  /** The mounted text input. */
  input = React.createRef<TextInput>();
  /** Set when the app went to the background; the keyboard is refreshed on the way back. */
  wentToBackground = false;

  private bindTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: Subscription[] = [];
  private lastHandle: number | null = null;

  componentDidMount(): void {
    this.bindTimer = setTimeout(() => {
      this.bindTimer = undefined;
      this.bind(this.props.customKeyboardType);
    }, BIND_DELAY_MS);
    this.subscriptions = [
      addDeviceEventListener(CUSTOM_KEYBOARD_EVENTS.clickOk, () => this.props.onClickOk?.()),
      addDeviceEventListener(CUSTOM_KEYBOARD_EVENTS.focus, () => this.props.onFocus?.()),
      addDeviceEventListener(CUSTOM_KEYBOARD_EVENTS.blur, () => this.props.onBlur?.()),
      addAppStateListener(this.onAppStateChange),
    ];
  }

  componentDidUpdate(prevProps: ZQCustomKeyBoardProps): void {
    if (prevProps.customKeyboardType !== this.props.customKeyboardType) {
      this.bind(this.props.customKeyboardType);
    }
  }

  componentWillUnmount(): void {
    if (this.bindTimer !== undefined) {
      clearTimeout(this.bindTimer);
      this.bindTimer = undefined;
    }
    // Unbound first: what the host sends while letting the keyboard go still reaches this input.
    // The subscriptions go whatever the host does.
    this.callKeyboard('unBindKeyBoard', this.handle());
    for (const subscription of this.subscriptions) {
      subscription.remove();
    }
    this.subscriptions = [];
  }

  private onAppStateChange = (state: string): void => {
    if (state === 'background') {
      this.wentToBackground = true;
    } else if (state === 'active') {
      if (this.wentToBackground) {
        this.callKeyboard('fromBackGroundToForeGround', this.handle());
      }
      this.wentToBackground = false;
    }
  };

  private handle(): number | null {
    // Kept from the last read: the reference may already be cleared while unmounting.
    const handle = viewHandle(this.input.current);
    if (handle != null) {
      this.lastHandle = handle;
    }
    return this.lastHandle;
  }

  private bind(type: string | undefined): void {
    this.callKeyboard('bindKeyBoard', this.handle(), type);
  }

  /** Calls the keyboard module; a throw goes to the developer log, not to React or a timer. */
  private callKeyboard(
    operation: 'bindKeyBoard' | 'unBindKeyBoard' | 'fromBackGroundToForeGround',
    ...args: unknown[]
  ): void {
    try {
      keyboardModule.callIfPresent(operation, ...args);
    } catch (error) {
      console.error(`[orrery-common] OrreryNativeCustomKeyboardModule.${operation} threw`, error);
    }
  }

  render(): React.ReactNode {
    const { customKeyboardType: _type, ...inputProps } = this.props;
    return <ZQTextInput ref={this.input} {...inputProps} />;
  }
}
