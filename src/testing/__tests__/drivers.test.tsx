/*
 * Tests the drivers that let a test read and operate a library component through its testID. Each
 * test renders a real component, builds a driver with the same ID and then checks what the driver
 * reads and which callbacks its actions set off. Drivers look the element up when they are used,
 * so one driver can be kept across state changes and rerenders. The toast tests also replace the
 * timers, because the driver moves the clock itself.
 */
import * as React from 'react';
import { View } from 'react-native';
import ZQButton from '../../components/ZQButton';
import ZQAlertDialog from '../../components/dialogs/ZQAlertDialog';
import ZQConfirmDialog from '../../components/dialogs/ZQConfirmDialog';
import { ShortPasswordDialog } from '../../components/dialogs/password';
import ZQQuantity from '../../components/widgets/input/ZQQuantity';
import ZQSwitch from '../../components/widgets/selection/ZQSwitch';
import ZQToast from '../../components/widgets/toast/ZQToast';
import {
  ElementDriver,
  alertDialogDriver,
  buttonDriver,
  confirmDialogDriver,
  partTestID,
  pinDialogDriver,
  renderWithLibrary,
  stepperDriver,
  switchDriver,
  toastDriver,
} from '..';

/** Records which callbacks ran, by name. */
function recorder() {
  // The names are kept in call order, so comparing the whole list catches extra calls and wrong
  // order as well as missing ones.
  const calls: string[] = [];
  const on =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments are joined to the name: a submit with '123456' is noted as 'submit:123456',
      // while a callback run without arguments leaves just 'close'.
      calls.push(args.length > 0 ? `${name}:${args.join(',')}` : name);
    };
  return { calls, on };
}

describe('the base driver', () => {
  // An empty part counts as no part, so the ID gets no trailing dash. Dashes inside a part are
  // kept as they are.
  it.each([
    ['pay', undefined, 'pay'],
    ['pay', '', 'pay'],
    ['pay', 'label', 'pay-label'],
    ['pay', 'dot-0-filled', 'pay-dot-0-filled'],
  ])('part of %p named %p has the test ID %p', (testID, part, expected) => {
    expect(partTestID(testID, part)).toBe(expected);
  });

  it('finds one element, and says so when there is none or there are several', () => {
    // 'one' covers the normal case, with its part named by the dash rule. The two 'twin' views
    // share an ID on purpose, to bring out the error for several matches.
    renderWithLibrary(
      <View>
        <View testID="one">
          <View testID="one-part" />
        </View>
        <View testID="twin" />
        <View testID="twin" />
      </View>,
    );
    expect(new ElementDriver('one').find('part').props.testID).toBe('one-part');
    expect(new ElementDriver('one').exists('other')).toBe(false);
    expect(() => new ElementDriver('one', 'ZQThing').find('other')).toThrow(
      'ZQThing driver: no element has the test ID "one-other" (is the ZQThing drawn, with testID "one"?)',
    );
    // Two matches are an error for exists() as well as for find(). exists() answers false only
    // when there is no match, so a duplicated ID can't pass for a found element.
    for (const use of [(d: ElementDriver) => d.find(), (d: ElementDriver) => d.exists()]) {
      expect(() => use(new ElementDriver('twin', 'ZQThing'))).toThrow(
        'ZQThing driver: 2 elements have the test ID "twin"; give each ZQThing its own testID',
      );
    }
  });
});

describe('the button driver', () => {
  it('reads the label and presses once', () => {
    const onPress = jest.fn();
    renderWithLibrary(
      <ZQButton testID="buy" onPress={onPress}>
        Buy now
      </ZQButton>,
    );
    const buy = buttonDriver('buy');
    expect(buy.label).toBe('Buy now');
    expect(buy.disabled).toBe(false);
    buy.press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled button reads disabled and takes no press', () => {
    const onPress = jest.fn();
    renderWithLibrary(
      <ZQButton testID="buy" disabled onPress={onPress}>
        Buy
      </ZQButton>,
    );
    const buy = buttonDriver('buy');
    expect(buy.disabled).toBe(true);
    // Pressing a disabled button is not an error in the driver; the press simply has no effect,
    // and a test has to check the callback to notice.
    buy.press();
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the dialog drivers', () => {
  it.each([
    ['pressConfirm', ['confirm']],
    ['pressCancel', ['cancel']],
  ] as const)('confirm dialog: %s calls only its own callback', (action, expected) => {
    // onClose is recorded too, so a confirm or cancel that also ran the close callback would make
    // the list longer and fail.
    const { calls, on } = recorder();
    renderWithLibrary(
      <ZQConfirmDialog
        show
        testID="ask"
        onConfirm={on('confirm')}
        onCancel={on('cancel')}
        onClose={on('close')}
      >
        Delete the address?
      </ZQConfirmDialog>,
    );
    const ask = confirmDialogDriver('ask');
    expect(ask.isShown).toBe(true);
    expect(ask.message).toBe('Delete the address?');
    // No locale is passed to this render, so these are the default button texts; the alert test
    // below asks for 'en' instead.
    expect([ask.cancelText, ask.confirmText]).toEqual(['取消', '确定']);
    ask[action]();
    expect(calls).toEqual(expected);
  });

  it('confirm dialog: hidden is not shown', () => {
    renderWithLibrary(<ZQConfirmDialog show={false} testID="ask" />);
    expect(confirmDialogDriver('ask').isShown).toBe(false);
  });

  it('alert dialog: title, message and its one button', () => {
    const { calls, on } = recorder();
    const view = renderWithLibrary(
      <ZQAlertDialog show testID="note" title="Notice" okText="Got it" onButtonClick={on('ok')}>
        Saved
      </ZQAlertDialog>,
      { locale: 'en' },
    );
    const note = alertDialogDriver('note');
    expect([note.title, note.message, note.buttonText]).toEqual(['Notice', 'Saved', 'Got it']);
    note.pressButton();
    expect(calls).toEqual(['ok']);
    // The rerender drops the title, and the driver made before it reads the new tree: a dialog
    // without a title gives null, not an empty text.
    view.rerender(<ZQAlertDialog show testID="note" />);
    expect(note.title).toBeNull();
  });
});

describe('the PIN dialog driver', () => {
  // Renders the PIN dialog with all its callbacks recorded. `props` stay for the whole test and
  // are spread after the defaults, so a test can override any of them, even show or testID.
  function setup(props: React.ComponentProps<typeof ShortPasswordDialog> = {}) {
    const { calls, on } = recorder();
    const tree = (more: typeof props) => (
      <ShortPasswordDialog
        show
        testID="pin"
        onSubmitPassword={on('submit')}
        onForgetPassword={on('forget')}
        onClose={on('close')}
        {...props}
        {...more}
      />
    );
    const view = renderWithLibrary(tree({}), { locale: 'en' });
    return {
      calls,
      pin: pinDialogDriver('pin'),
      // Each update starts again from the first props plus `more`; earlier updates are not kept.
      // After update({ inLoading: true }), an errorMessage given by the update before it is gone.
      update: (more: typeof props) => view.rerender(tree(more)),
    };
  }

  it('types digit by digit and submits on the sixth', () => {
    const { calls, pin } = setup();
    expect(pin.isShown).toBe(true);
    // Five digits must not submit anything. The sixth completes the code and submits once, with
    // all six digits joined.
    pin.type('12345');
    expect(pin.entered).toBe(5);
    expect(calls).toEqual([]);
    pin.type('6');
    expect(pin.entered).toBe(6);
    expect(calls).toEqual(['submit:123456']);
  });

  it('pastes a whole code, which a digit-by-digit type would not reject', () => {
    const { calls, pin } = setup();
    // One letter makes the dialog refuse the whole paste: entered stays 0 instead of keeping the
    // digits 1, 2 and 4. The valid six-digit paste after it submits straight away.
    pin.paste('12a4');
    expect(pin.entered).toBe(0);
    pin.paste('654321');
    expect(calls).toEqual(['submit:654321']);
  });

  it('reads the hint, or the error in its place', () => {
    const { pin, update } = setup();
    expect(pin.errorText).toBeNull();
    // This text depends on the 'en' locale that setup passes to the render.
    expect(pin.hint).toBe('You have used virtual assets. Please verify.');
    update({ errorMessage: 'Wrong password' });
    expect(pin.errorText).toBe('Wrong password');
    expect(pin.isLoading).toBe(false);
    update({ inLoading: true });
    expect(pin.isLoading).toBe(true);
  });

  it.each([
    ['pressForgotPassword', ['forget']],
    ['pressClose', ['close']],
  ] as const)('%s calls only its own callback', (action, expected) => {
    const { calls, pin } = setup();
    pin[action]();
    expect(calls).toEqual(expected);
  });
});

describe('the toast driver', () => {
  // Fake timers must be in place before the toast is shown, so that its hide timer is one the
  // driver can advance. Both replacements are undone after each test so that they don't reach the
  // other groups.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // A parent that shows the toast on a press and hides it when told.
  function Saver({ during }: { during?: number }) {
    // The toast's visibility belongs to this parent: it goes away only because onHide sets show
    // back to false.
    const [show, setShow] = React.useState(false);
    return (
      <>
        <ZQButton testID="save" onPress={() => setShow(true)}>
          Save
        </ZQButton>
        <ZQToast testID="toast" show={show} during={during} onHide={() => setShow(false)}>
          Saved
        </ZQToast>
      </>
    );
  }

  // With undefined the toast falls back to ZQToast.SHORT, so both the default and a given time are
  // covered.
  it.each([undefined, 5000])('shows the text and lets its display time (%p) pass', during => {
    renderWithLibrary(<Saver during={during} />);
    const toast = toastDriver('toast');
    expect([toast.isVisible, toast.visibleText]).toEqual([false, null]);
    buttonDriver('save').press();
    expect(toast.visibleText).toBe('Saved');
    const later = jest.fn();
    // A marker timer set one millisecond past the display time. For 5000 it is due at 5001, so a
    // driver that moved the clock further than needed would set it off.
    setTimeout(later, (during ?? ZQToast.SHORT) + 1);
    toast.advanceToHide();
    expect(toast.isVisible).toBe(false);
    // Exactly the display time passed, no more.
    expect(later).not.toHaveBeenCalled();
  });

  it('says it needs fake timers', () => {
    // Undoes the fake timers from beforeEach, so that the driver meets real ones and has to
    // refuse.
    jest.useRealTimers();
    renderWithLibrary(
      <ZQToast testID="toast" show>
        Saved
      </ZQToast>,
    );
    expect(() => toastDriver('toast').advanceToHide()).toThrow('needs fake timers');
  });
});

describe('the switch driver', () => {
  // Holds the switch value in state, because the driver reads the value back from what is drawn:
  // without a parent that accepts the change, toggle() would show no effect.
  function Setting({ disabled }: { disabled?: boolean }) {
    const [on, setOn] = React.useState(false);
    return (
      <ZQSwitch testID="notify" value={on} disabled={disabled} onChange={() => setOn(v => !v)} />
    );
  }

  it('toggles and reads the value', () => {
    renderWithLibrary(<Setting />);
    const notify = switchDriver('notify');
    expect([notify.value, notify.disabled]).toEqual([false, false]);
    notify.toggle();
    expect(notify.value).toBe(true);
    notify.toggle();
    expect(notify.value).toBe(false);
  });

  it('a disabled switch does not toggle', () => {
    renderWithLibrary(<Setting disabled />);
    const notify = switchDriver('notify');
    // The toggle is ignored without an error, as with the disabled button; the value stays false.
    notify.toggle();
    expect([notify.value, notify.disabled]).toEqual([false, true]);
  });
});

describe('the stepper driver', () => {
  it('plus, minus and typing each change the value their own way', () => {
    const onChangeText = jest.fn();
    // No value is passed, so the stepper starts from 1 and keeps its own count. With step 2, plus
    // gives 1 + 2 = 3, typing replaces that with 8, and minus gives 8 - 2 = 6.
    renderWithLibrary(<ZQQuantity testID="qty" step={2} onChangeText={onChangeText} />);
    const qty = stepperDriver('qty');
    expect(qty.value).toBe('1');
    qty.plus();
    expect(qty.value).toBe('3');
    qty.type('8');
    expect(qty.value).toBe('8');
    qty.minus();
    expect(qty.value).toBe('6');
    // One callback for each action, with the new quantity as text, not as a number.
    expect(onChangeText.mock.calls).toEqual([['3'], ['8'], ['6']]);
  });
});
