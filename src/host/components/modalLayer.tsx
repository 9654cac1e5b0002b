import * as React from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, type ModalProps } from 'react-native';
import { RemountRule } from '../remount';
import { closeLayer, openLayer, type OpenLayer } from './layerFocus';

/**
 * The element a modal layer draws into: undefined without a `ModalLayerHost` around it (the
 * page's own layer), null while the host's element is not there yet.
 */
const LayerTarget = React.createContext<HTMLElement | null | undefined>(undefined);

const COVER: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
};

// The page's layer, made on first use and put on the page when a modal first opens in it.
let pageLayer: HTMLElement | null = null;

function pageLayerElement(): HTMLElement {
  if (pageLayer === null) {
    pageLayer = document.createElement('div');
    pageLayer.setAttribute('data-orrery-modal-layer', 'page');
    Object.assign(pageLayer.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      bottom: '0',
      zIndex: '9999',
      pointerEvents: 'none',
    });
  }
  return pageLayer;
}

/**
 * Where the library's modal layers draw on the web (`ZQModal`, `ZQDialog` and the dialogs on
 * them, when the host supplies none of its own): they cover this host's box, its nearest
 * positioned ancestor, instead of the whole page. Place it around a screen (for example one
 * simulated phone); without one, layers cover the page.
 *
 * ```tsx
 * <View style={{ width: 390, height: 844 }}>
 *   <ModalLayerHost>{screen}</ModalLayerHost>
 * </View>
 * ```
 */
export function ModalLayerHost({ children }: { children?: React.ReactNode }): React.ReactElement {
  const [element, setElement] = React.useState<HTMLElement | null>(null);
  return (
    <LayerTarget.Provider value={element}>
      {children}
      <div
        ref={setElement}
        data-orrery-modal-layer="host"
        style={{ ...COVER, pointerEvents: 'none', zIndex: 9999 }}
      />
    </LayerTarget.Provider>
  );
}

const LAYER: React.CSSProperties = {
  ...COVER,
  display: 'flex',
  flexDirection: 'column',
  pointerEvents: 'auto',
  outline: 'none',
};
const OPAQUE_LAYER: React.CSSProperties = { ...LAYER, backgroundColor: '#FFFFFF' };

/**
 * The runtime's `Modal` on the web, as one element in a shared layer: every open modal draws
 * into the same page element (or its `ModalLayerHost`), so the page carries one set of event
 * listeners however many are open. The newest takes the focus, keeps Tab inside and gives the
 * focus back when it closes; Escape calls `onRequestClose`. Animations are not drawn.
 */
export class LayerModal extends React.Component<ModalProps> {
  static contextType = LayerTarget;

  /** The element of the `ModalLayerHost` around, null while it is not there, or undefined. */
  private get host(): HTMLElement | null | undefined {
    return this.context as HTMLElement | null | undefined;
  }

  private element: HTMLDivElement | null = null;

  private layer: OpenLayer | null = null;

  private setElement = (element: HTMLDivElement | null) => {
    this.element = element;
  };

  private requestClose = () => {
    this.props.onRequestClose?.({} as never);
  };

  private readonly remount = new RemountRule<ModalProps>();

  componentDidMount() {
    this.sync();
    // A hiding drawn while the layer was itself hidden comes with no update.
    this.remount.reconcile(this.props, this.reportHiding);
  }

  componentDidUpdate() {
    this.sync();
    this.remount.reconcile(this.props, this.reportHiding);
  }

  private reportHiding = (props: ModalProps, last: ModalProps | undefined) => {
    if (last !== undefined && last.visible !== false && props.visible === false) {
      props.onDismiss?.();
    }
  };

  componentWillUnmount() {
    this.close();
  }

  private close() {
    if (this.layer !== null) {
      closeLayer(this.layer);
      this.layer = null;
    }
  }

  private sync() {
    const element = this.props.visible !== false ? this.element : null;
    if (this.layer !== null && this.layer.element !== element) {
      this.close();
    }
    if (element !== null && this.layer === null) {
      if (this.host === undefined && !pageLayerElement().isConnected) {
        document.body.appendChild(pageLayerElement());
      }
      this.layer = openLayer(element, this.requestClose);
      this.props.onShow?.({} as never);
    }
  }

  private lastStyle: { given: ModalProps['style']; css: React.CSSProperties } | null = null;

  /** The layer's own style; a `style` given (simple flex members) is laid over it. */
  private layerStyle(): React.CSSProperties {
    const { style, transparent } = this.props;
    const base = transparent ? LAYER : OPAQUE_LAYER;
    if (style == null) {
      return base;
    }
    if (this.lastStyle?.given !== style) {
      const own = StyleSheet.flatten(style) as React.CSSProperties;
      this.lastStyle = { given: style, css: { ...base, ...own, position: 'absolute' } };
    }
    return this.lastStyle.css;
  }

  render() {
    // As the runtime's own Modal, a missing `visible` counts as shown.
    if (this.props.visible === false || typeof document === 'undefined') {
      return null;
    }
    const target = this.host === undefined ? pageLayerElement() : this.host;
    if (target === null) {
      return null;
    }
    return createPortal(
      <div
        ref={this.setElement}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        data-testid={this.props.testID}
        style={this.layerStyle()}
      >
        {this.props.children}
      </div>,
      target,
    );
  }
}
