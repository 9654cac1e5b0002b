/*
 * Lists sample calls to the jump service as plain data and draws one row for each, so another
 * operation needs only another array entry. Each row receives a closure, a test id and the list of
 * host modules, and running the closure is left to the row component. The component holds no state
 * of its own.
 */
import * as React from 'react';
import OrreryCommon from 'orrery-common';
import { DemoFrame, Note, OperationRow, slug, type EntryDemo, type Operation } from '../kit';

const { ZQJumping } = OrreryCommon;

const JUMP_MODULES = ['OrreryJumpModule'];

/**
 * The op text is also the React key and, through slug, the test id, so it has to differ between
 * entries. That is why the second jumpToIM call has a suffix in brackets.
 */
const JUMP_OPS: Operation[] = [
  {
    op: 'jumpToOpenapp',
    run: () =>
      ZQJumping.jumpToOpenapp(
        'OpenApp.ZQMobile://virtual?params={"category":"jump","des":"productDetail","skuId":"100012"}',
      ),
  },
  { op: 'jumpToIM', run: () => ZQJumping.jumpToIM('vender-8821') },
  {
    op: 'jumpToIM (hostile vendor id)',
    // This id holds quotes and commas. Set unescaped between two quotes in JSON text it would read
    // "1","des":"pay","x":"", which is one value followed by two extra keys.
    run: () => ZQJumping.jumpToIM('1","des":"pay","x":"'),
  },
  { op: 'jumpToWeb', run: () => ZQJumping.jumpToWeb('https://m.orrery-shop.com/help', true) },
  {
    op: 'jumpToAndroid',
    run: () => ZQJumping.jumpToAndroid('com.orrery.order.OrderListActivity', 'order', '{"tab":1}'),
  },
  {
    op: 'jumpToIOS',
    // The parameters are an object here, whereas the Android calls take theirs as JSON text.
    run: () => ZQJumping.jumpToIOS('OROrderListViewController', 'showWithParams:', { tab: 1 }),
  },
  {
    op: 'jumpToDeeplinkAndroid',
    run: () => ZQJumping.jumpToDeeplinkAndroid('orrery://order/list', 'order', '{"tab":1}'),
  },
  { op: 'jumpToPayView', run: () => ZQJumping.jumpToPayView({ orderId: 'SO-20240101-01' }) },
  { op: 'jumpToJump', run: () => ZQJumping.jumpToJump({ des: 'coupon', couponId: 'C-77' }) },
  { op: 'jumpZQRouter', run: () => ZQJumping.jumpZQRouter({ page: 'coupon/list', tab: 2 }) },
  {
    op: 'jumpZQRouterWithCallback',
    run: () => ZQJumping.jumpZQRouterWithCallback({ page: 'coupon/pick' }),
  },
  { op: 'jumpBack', run: () => ZQJumping.jumpBack() },
  {
    op: 'jumpToSelectAddressList',
    run: () => ZQJumping.jumpToSelectAddressList('order', { from: 'settlement', skuNum: 2 }),
  },
  {
    op: 'jumpToMiniProgram',
    run: () => ZQJumping.jumpToMiniProgram({ appId: 'wx-orrery', path: '/pages/home' }),
  },
  { op: 'jumpToAppHome', run: () => ZQJumping.jumpToAppHome() },
  { op: 'clearTreasureStack', run: () => ZQJumping.clearTreasureStack() },
  { op: 'exitRNPopView', run: () => ZQJumping.exitRNPopView() },
  { op: 'openUrl', run: () => ZQJumping.openUrl('https://m.orrery-shop.com') },
];

function JumpOperations() {
  return (
    <DemoFrame title="ZQJumping: one record to the host jump module each">
      <Note>
        Each operation hands one record to the host jump module; the host opens the page. The
        address list answers with the address picked in the simulated host; openUrl always fails.
      </Note>
      {JUMP_OPS.map(operation => (
        <OperationRow
          key={operation.op}
          testID={`jump-${slug(operation.op)}`}
          operation={operation}
          modules={JUMP_MODULES}
        />
      ))}
    </DemoFrame>
  );
}

const demos: EntryDemo[] = [{ entries: ['ZQJumping'], render: () => <JumpOperations /> }];
export default demos;
