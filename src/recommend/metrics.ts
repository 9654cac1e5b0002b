import { StyleSheet } from 'react-native';
import { getDevice, readText, getPlatform } from '../host';

/** Design units of one line of a product's name on the web: two fit the name box's 58. */
const NAME_LINE_HEIGHT_WEB = 29;

/**
 * The sizes of the feed's cells for the screen in force, made once per screen width: a feed
 * draws thousands of cells, and each would otherwise build the same style records again.
 */
function build(width: number, rpx: (n: number) => number, fs: (n: number) => number) {
  const web = getPlatform() === 'web';
  const cellWidth = (width - rpx(6)) / 2;
  const imageSide = width / 2 - rpx(3);
  const square = { width: imageSide, height: imageSide };
  return {
    web,
    cellWidth,
    imageSide,
    styles: StyleSheet.create({
      cell: { width: cellWidth, borderBottomWidth: rpx(6) },
      emptyCell: { width: cellWidth, alignSelf: 'stretch' },
      spacer: { width: rpx(6) },
      image: { ...square, resizeMode: 'contain' },
      imageHidden: { ...square },
      nameBox: {
        paddingTop: rpx(12),
        paddingHorizontal: rpx(8),
        height: web ? rpx(70) : rpx(96),
        overflow: web ? 'hidden' : 'visible',
      },
      // On the web the box cuts what overflows 58 points of text: a line height of 29 keeps both
      // lines whole (the browser's default for Chinese fonts is near 1.4 × the size, which cut
      // the second line in half); the padding below is what the box then cuts.
      name: web
        ? { fontSize: rpx(26), lineHeight: rpx(NAME_LINE_HEIGHT_WEB), paddingBottom: rpx(5) }
        : { fontSize: rpx(26), paddingBottom: rpx(5) },
      priceArea: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        marginTop: rpx(10),
        paddingHorizontal: rpx(8),
        paddingBottom: rpx(20),
      },
      shrink: {
        width: imageSide * 1.24,
        transform: [{ scale: 0.8 }, { translateX: -rpx(54) }],
      },
      bigText: { fontSize: rpx(36), flex: 1 },
      price: { fontSize: getPlatform() === 'android' ? fs(36) : fs(26) },
      priceSmall: { fontSize: fs(26) },
      priceWhole: { fontSize: fs(36) },
      popUnit: { fontSize: fs(22), transform: [{ translateY: -rpx(4) }] },
      secondRow: { flexDirection: 'row', alignItems: 'flex-end' },
      secondPrice: {
        fontSize: rpx(26),
        marginLeft: rpx(18),
        transform: [{ translateY: web ? rpx(4) : -rpx(1) }],
      },
      secondIconBox: {
        marginLeft: rpx(5),
        transform: [{ translateY: web ? -rpx(9) : -rpx(7) }],
      },
      secondIcon: { width: rpx(64), height: rpx(22), marginLeft: rpx(3), resizeMode: 'contain' },
      secondIconHidden: { width: rpx(64), height: rpx(22), marginLeft: rpx(3) },
      instalment: {
        flexDirection: 'row',
        alignItems: 'flex-end',
        height: rpx(40),
        overflow: 'hidden',
        paddingBottom: web ? rpx(5) : rpx(7),
      },
      instalmentText: { fontSize: fs(22) },
      period: { fontSize: fs(22), paddingLeft: rpx(2) },
      rise: { fontSize: fs(22), marginLeft: rpx(11) },
      labelGroup: {
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: rpx(20),
        transform: [{ translateY: web ? -rpx(4) : -rpx(1) }],
      },
      labelArrow: { width: rpx(6), height: fs(7), resizeMode: 'stretch' },
      labelBox: { height: rpx(26), justifyContent: 'center' },
      labelText: {
        fontSize: fs(20),
        paddingLeft: rpx(4),
        paddingRight: rpx(3),
        ...(web ? { transform: [{ translateY: rpx(3) }] } : { paddingVertical: rpx(2) }),
      },
      head: { height: rpx(70), alignItems: 'center', justifyContent: 'center' },
      headImage: { width: rpx(224), height: rpx(30), resizeMode: 'stretch' },
      footerText: { fontSize: fs(26) },
    }),
  };
}

export type CellMetrics = ReturnType<typeof build>;

/**
 * A single slot: a new key replaces the old sizes, so going back to an earlier width builds them
 * again.
 */
let cached: { key: string; metrics: CellMetrics } | null = null;

/** The cell sizes for the screen now (rebuilt when its width, or the platform, changes). */
export function cellMetrics(): CellMetrics {
  const device = getDevice();
  const width = device.width;
  // The host's metrics are read as they come: a host may answer with something other than numbers.
  const key = [getPlatform(), width, device.getRpx(750), device.getFontSize(750)]
    .map(part => readText(part))
    .join(':');
  if (cached === null || cached.key !== key) {
    cached = {
      key,
      metrics: build(
        width,
        n => device.getRpx(n),
        n => device.getFontSize(n),
      ),
    };
  }
  return cached.metrics;
}
