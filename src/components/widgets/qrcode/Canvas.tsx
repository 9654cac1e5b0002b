import * as React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getHostEntry } from '../../../host';
import DefaultWebView from '../webview/ZQWebView';
import type { ZQWebViewComponent } from '../webview/types';
import { buildCanvasPage, type CanvasContext } from './canvasPage';
import { subTestID } from '../../shared/testID';

export interface CanvasProps {
  /** Style of the outer view and of the web view. */
  style?: StyleProp<ViewStyle>;
  /** What to draw. */
  context: CanvasContext;
  /** Kept for callers that pass a drawing function; the page draws by itself. */
  render: unknown;
  /** Test ID of the outer view; the web view is `${testID}-webview`. */
  testID?: string;
}

const NO_INSET = { top: 0, left: 0, bottom: 0, right: 0 };

/** The web view in force: the host's `ZQWebView`, else the library's. */
export function resolveWebView(): ZQWebViewComponent {
  return getHostEntry<ZQWebViewComponent>('ZQWebView') ?? DefaultWebView;
}

/** Draws a cell matrix on a 2-D canvas inside a small inline page. */
export default class Canvas extends React.Component<CanvasProps> {
  static displayName = 'Canvas';

  private page: { context: CanvasContext; html: string } | null = null;

  private html(): string {
    const { context } = this.props;
    if (!this.page || this.page.context !== context) {
      this.page = { context, html: buildCanvasPage(context) };
    }
    return this.page.html;
  }

  render() {
    const { style, testID } = this.props;
    const WebView = resolveWebView();
    return (
      <View testID={testID} style={style}>
        <WebView
          testID={subTestID(testID, 'webview')}
          automaticallyAdjustContentInsets={false}
          scalesPageToFit
          contentInset={NO_INSET}
          source={{ html: this.html() }}
          opaque={false}
          underlayColor="transparent"
          style={style}
          javaScriptEnabled
          scrollEnabled={false}
        />
      </View>
    );
  }
}
