import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZQLoadingView } from '../../host/components';
import { ResourceBag } from '../shared/ResourceBag';
import { afterInteractions } from './afterInteractions';

/** Properties of `ZQInteractionLazyRenderer`. */
export interface ZQInteractionLazyRendererProps<P = Record<string, unknown>> {
  /** Draws the real content once interactions are over. Default none (the shell stays). */
  render?: (laziedProps: P) => React.ReactNode;
  /** Handed to `render` and to a function `appShell`. Default none. */
  laziedProps?: P;
  /** The shell shown before the content: a function of `laziedProps`, or an element. */
  appShell?: ((laziedProps: P) => React.ReactNode) | React.ReactElement<{ style?: unknown }>;
  /** Added to an element shell's style, or the style of the default shell box. */
  appShellStyle?: StyleProp<ViewStyle>;
  /** Puts a loading indicator into the default shell box. Default false. */
  showLoading?: boolean;
  /** Called once the real content has been drawn. */
  onRendered?: () => void;
  /** Test ID of the default shell box. */
  testID?: string;
}

interface State {
  rendered: boolean;
}

/**
 * Draws heavy content only after the running interactions (a screen transition, say) are over,
 * showing a shell until then. It never goes back to the shell.
 */
export default class ZQInteractionLazyRenderer<P = Record<string, unknown>> extends React.Component<
  ZQInteractionLazyRendererProps<P>,
  State
> {
  static displayName = 'ZQInteractionLazyRenderer';

  state: State = { rendered: false };

  private readonly resources = new ResourceBag();

  componentDidMount() {
    if (!this.state.rendered) {
      this.resources.subscription(
        afterInteractions(() => {
          this.setState({ rendered: true });
        }),
      );
    }
  }

  componentDidUpdate(_prevProps: ZQInteractionLazyRendererProps<P>, prevState: State) {
    if (!prevState.rendered && this.state.rendered) {
      this.props.onRendered?.();
    }
  }

  componentWillUnmount() {
    this.resources.releaseAll();
  }

  render(): React.ReactNode {
    const { render, laziedProps, appShell, appShellStyle, showLoading, testID } = this.props;
    const lazied = laziedProps as P;
    if (this.state.rendered && typeof render === 'function') {
      return render(lazied);
    }
    if (typeof appShell === 'function') {
      return appShell(lazied);
    }
    if (React.isValidElement<{ style?: unknown }>(appShell)) {
      return React.cloneElement(appShell, { style: [appShell.props.style, appShellStyle] });
    }
    if (appShellStyle != null || showLoading != null) {
      return (
        <View testID={testID} style={appShellStyle ?? styles.shell}>
          {showLoading ? <ZQLoadingView /> : null}
        </View>
      );
    }
    return null;
  }
}

const styles = StyleSheet.create({
  shell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
