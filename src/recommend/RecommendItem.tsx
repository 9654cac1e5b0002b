import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import ZQTouchable from '../components/ZQTouchable';
import ZQI18n from '../i18n';
import {
  BG_DARK_1,
  BG_DARK_2,
  CT_DARK_1,
  CT_DARK_2,
  RED_DARK,
  withColorTheme,
  ZQText,
  type ColorTheme,
} from '../theme';
import { subTestID } from '../components/shared/testID';
import { themedStyle } from '../components/shared/themedStyle';
import { readText, readUrl, getPlatform } from '../host';
import {
  CELL_LIGHT,
  GROUND_LIGHT,
  HIDDEN_IMAGE,
  LABEL_LIGHT,
  LABEL_TEXT_LIGHT,
  NAME_LIGHT,
  PRICE_LIGHT,
  RISE_LIGHT,
  SECOND_PRICE_DARK,
  SECOND_PRICE_LIGHT,
} from './colors';
import { INSTALMENT_ARROW_IMAGE } from './icons';
import { cellMetrics, type CellMetrics } from './metrics';
import { pressProduct } from './press';
import RcmLazyImage from './RcmLazyImage';
import { formatPrice, isBlank, isEmpty, isRecord, leadingInt, splitPrice } from './rules';
import type { ProductRecord, RowTrackingProps, SceneAware } from './types';

export interface RecommendItemProps extends RowTrackingProps {
  /** The product this cell draws; nothing draws an empty cell. */
  data?: ProductRecord | null;
  /** Test ID of the cell; parts are `${testID}-press`, `-image`, `-name`, `-price`. */
  testID?: string;
  /** Colour theme, set by the theme wrapper. Default "light". */
  colorTheme?: ColorTheme;
}

interface State {
  /** The second price is shown (until its icon fails to load). */
  doublePrice: boolean;
  /** The instalment label is shown (until it turns out to have no text). */
  instalmentPrice: boolean;
  /** The price area is scaled down to fit a five-digit price beside a second price. */
  shrink: boolean;
}

/** Shrink mode: a five-digit price beside a second price. A pre-sale text is shown alone. */
export function shrinks(product: unknown): boolean {
  return (
    isRecord(product) &&
    isEmpty(product.presaleText) &&
    leadingInt(product.zqPrice) >= 10000 &&
    product.icon3Price !== undefined
  );
}

function uriOf(value: unknown): { uri: string } | undefined {
  const uri = readUrl(value);
  return uri === undefined ? undefined : { uri };
}

/** The colour of the second price: the product's own, else the theme's. */
export function secondPriceColor(priceColor: unknown, colorTheme: ColorTheme | undefined): string {
  if (!isEmpty(priceColor)) {
    return `#${readText(priceColor)}`;
  }
  return colorTheme === 'dark' ? SECOND_PRICE_DARK : SECOND_PRICE_LIGHT;
}

/**
 * One product of the feed: picture, name and price, and a press that tracks and opens it. A cell
 * is made for one product and keeps it; it makes one exposure entry each time it comes into view.
 */
export class RecommendItem
  extends React.Component<RecommendItemProps, State>
  implements SceneAware
{
  static displayName = 'RecommendItem';

  state: State = { doublePrice: true, instalmentPrice: true, shrink: false };

  /** The product an entry was made for since the cell last came into view; null when none. */
  private exposed: unknown = null;

  private readonly images: Array<RcmLazyImage | null> = [null, null];

  private readonly keepImage = (instance: RcmLazyImage | null) => {
    this.images[0] = instance;
  };

  private readonly keepIcon = (instance: RcmLazyImage | null) => {
    this.images[1] = instance;
  };

  static getDerivedStateFromProps(props: RecommendItemProps, state: State): Partial<State> | null {
    return !state.shrink && shrinks(props.data) ? { shrink: true } : null;
  }

  onIntoScene(): void {
    // The entry names the product the cell draws now, should its row have been given another.
    const product = this.props.data;
    if (this.exposed !== product) {
      this.exposed = product;
      const source = isRecord(product) ? product.exposureSourceValue : undefined;
      this.props.addRcmExposeData?.(`${Date.now()}#${readText(source)}`);
    }
    if (getPlatform() !== 'web') {
      this.images.forEach(image => image?.onIntoScene());
    }
  }

  onOutofScene(): void {
    this.exposed = null;
    if (getPlatform() !== 'web') {
      this.images.forEach(image => image?.onOutofScene());
    }
  }

  private readonly handlePress = () => {
    pressProduct(this.props.data, this.props);
  };

  private readonly handleIconError = () => {
    this.setState(state => (state.doublePrice ? { doublePrice: false } : null));
  };

  private renderFurther(product: ProductRecord, m: CellMetrics) {
    const { colorTheme } = this.props;
    const s = m.styles;
    if (product.icon3Price === undefined) {
      if (product.stagesKinds !== undefined) {
        return leadingInt(product.stagesKinds) >= 1 && this.state.instalmentPrice
          ? this.renderInstalment(product, m)
          : null;
      }
      if (isBlank(product.popUnit)) {
        return null;
      }
      return (
        <ZQText style={[s.popUnit, themedStyle(colors, 'red', colorTheme)]}>
          {readText(product.popUnit)}
        </ZQText>
      );
    }
    // A second price that is no number is no price: it is left out rather than drawn as "¥abc".
    const second = formatPrice(product.icon3Price);
    if (second === undefined || isBlank(product.priceIcon) || !this.state.doublePrice) {
      return null;
    }
    return (
      <View style={s.secondRow}>
        <ZQText
          style={[s.secondPrice, { color: secondPriceColor(product.priceColor, colorTheme) }]}
        >
          ¥{second}
        </ZQText>
        <View style={s.secondIconBox}>
          <RcmLazyImage
            ref={this.keepIcon}
            source={uriOf(product.priceIcon)}
            style={s.secondIcon}
            hiddenStyle={[s.secondIconHidden, colors.hidden]}
            onError={this.handleIconError}
            accessible={false}
          />
        </View>
      </View>
    );
  }

  private renderInstalment(product: ProductRecord, m: CellMetrics) {
    const { colorTheme } = this.props;
    const s = m.styles;
    if (isEmpty(product.stageDescription)) {
      return null;
    }
    const red = themedStyle(colors, 'red', colorTheme);
    return (
      <View style={s.instalment}>
        <ZQText style={[s.instalmentText, red]}>/</ZQText>
        <ZQText style={[s.period, red]}>{ZQI18n.t('period')}</ZQText>
        {leadingInt(product.stagesKinds) > 1 ? (
          <ZQText style={[s.rise, themedStyle(colors, 'rise', colorTheme)]}>
            {ZQI18n.t('rise')}
          </ZQText>
        ) : null}
        <View style={s.labelGroup}>
          <RcmLazyImage source={{ uri: INSTALMENT_ARROW_IMAGE }} style={s.labelArrow} />
          <View style={[s.labelBox, themedStyle(colors, 'label', colorTheme)]}>
            <ZQText style={[s.labelText, themedStyle(colors, 'labelText', colorTheme)]}>
              {readText(product.stageDescription)}
            </ZQText>
          </View>
        </View>
      </View>
    );
  }

  private renderPrice(product: ProductRecord, m: CellMetrics) {
    const { colorTheme } = this.props;
    const s = m.styles;
    const red = themedStyle(colors, 'red', colorTheme);
    if (!isEmpty(product.presaleText)) {
      return <ZQText style={[s.bigText, red]}>{readText(product.presaleText)}</ZQText>;
    }
    const formatted = formatPrice(product.zqPrice);
    if (formatted === undefined) {
      // No price, or one that is no number: the cell says there is no quote.
      return <ZQText style={[s.bigText, red]}>{ZQI18n.t('no_price')}</ZQText>;
    }
    const { whole, fraction } = splitPrice(formatted);
    return (
      <>
        <ZQText style={[s.price, red]}>
          <ZQText style={s.priceSmall}>¥</ZQText>
          <ZQText style={s.priceWhole}>{whole}</ZQText>
          <ZQText style={s.priceSmall}>.{fraction}</ZQText>
        </ZQText>
        {this.renderFurther(product, m)}
      </>
    );
  }

  // The instalment label disappears for good once it turns out to have no text.
  componentDidMount(): void {
    this.checkInstalment();
  }

  componentDidUpdate(): void {
    this.checkInstalment();
  }

  private checkInstalment(): void {
    const product = this.props.data;
    if (
      this.state.instalmentPrice &&
      isRecord(product) &&
      product.icon3Price === undefined &&
      product.stagesKinds !== undefined &&
      isEmpty(product.stageDescription)
    ) {
      this.setState({ instalmentPrice: false });
    }
  }

  render() {
    const { data, colorTheme, testID } = this.props;
    const m = cellMetrics();
    const s = m.styles;
    if (!isRecord(data)) {
      return (
        <View testID={testID} style={[s.emptyCell, themedStyle(colors, 'cell', colorTheme)]} />
      );
    }
    const product = data as ProductRecord;
    const name = readText(product.wname);
    const part = (p: string) => subTestID(testID, p);
    return (
      <View testID={testID} style={[s.cell, themedStyle(colors, 'cell', colorTheme)]}>
        <ZQTouchable
          testID={part('press')}
          accessibilityRole="button"
          accessibilityLabel={name || undefined}
          onPress={this.handlePress}
        >
          <RcmLazyImage
            ref={this.keepImage}
            testID={part('image')}
            source={uriOf(product.imageurl)}
            style={s.image}
            hiddenStyle={[s.imageHidden, colors.hidden]}
            accessible={false}
          />
          <View style={s.nameBox} ref={nameBoxClass}>
            <ZQText
              testID={part('name')}
              numberOfLines={2}
              style={[s.name, themedStyle(colors, 'name', colorTheme)]}
              ref={nameClass}
            >
              {name}
            </ZQText>
          </View>
          <View testID={part('price')} style={[s.priceArea, this.state.shrink && s.shrink]}>
            {this.renderPrice(product, m)}
          </View>
        </ZQTouchable>
      </View>
    );
  }
}

/**
 * A ref that gives the element a class name on the web, where the host page's styles pick the
 * name out (react-native-web passes no class names through); elsewhere it does nothing.
 */
function webClass(name: string) {
  return (node: unknown) => {
    const list = (node as { classList?: { add(n: string): void } } | null)?.classList;
    if (getPlatform() === 'web' && list && typeof list.add === 'function') {
      list.add(name);
    }
  };
}

const nameBoxClass = webClass('rcm-item-name-wrapper');
const nameClass = webClass('item-name');

const colors = StyleSheet.create({
  cell: { backgroundColor: CELL_LIGHT, borderBottomColor: GROUND_LIGHT },
  cellDark: { backgroundColor: BG_DARK_2, borderBottomColor: BG_DARK_1 },
  name: { color: NAME_LIGHT },
  nameDark: { color: CT_DARK_1 },
  red: { color: PRICE_LIGHT },
  redDark: { color: RED_DARK },
  rise: { color: RISE_LIGHT },
  riseDark: { color: CT_DARK_2 },
  label: { backgroundColor: LABEL_LIGHT },
  labelDark: { backgroundColor: RED_DARK },
  labelText: { color: LABEL_TEXT_LIGHT },
  labelTextDark: { color: CT_DARK_1 },
  hidden: { backgroundColor: HIDDEN_IMAGE },
});

export default withColorTheme({ forwardRef: true })(RecommendItem);
