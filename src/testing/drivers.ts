import { displayTime } from '../components/widgets/toast/ZQToast';
import { testingLibrary, type TestElement } from './library';

/** The test ID of a part of a component: `${testID}-${part}`, or the root's own without a part. */
export function partTestID(testID: string, part?: string): string {
  return part === undefined || part === '' ? testID : `${testID}-${part}`;
}

function textOf(node: TestElement | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

/**
 * Finds the parts of one drawn component by the test IDs derived from its root's `testID`, and
 * acts on them as a user would. Every lookup is made afresh, so a driver stays valid across
 * rerenders. Extend it for the components of your own screens.
 */
export class ElementDriver {
  constructor(
    /** The root's `testID`. */
    readonly testID: string,
    /** The component's name, for error messages. */
    readonly component = 'element',
  ) {}

  private all(part?: string): TestElement[] {
    return testingLibrary().screen.queryAllByTestId(partTestID(this.testID, part));
  }

  private tooMany(part: string | undefined, count: number): Error {
    return new Error(
      `${this.component} driver: ${count} elements have the test ID "${partTestID(this.testID, part)}"; give each ${this.component} its own testID`,
    );
  }

  /** The one element of the part (or of the root); throws when there is none or several. */
  find(part?: string): TestElement {
    const found = this.all(part);
    if (found.length === 0) {
      throw new Error(
        `${this.component} driver: no element has the test ID "${partTestID(this.testID, part)}" (is the ${this.component} drawn, with testID "${this.testID}"?)`,
      );
    }
    if (found.length > 1) {
      throw this.tooMany(part, found.length);
    }
    return found[0] as TestElement;
  }

  /** Whether the part (or the root) is drawn; throws when several are. */
  exists(part?: string): boolean {
    const count = this.all(part).length;
    if (count > 1) {
      throw this.tooMany(part, count);
    }
    return count === 1;
  }

  /** The text drawn inside the part (or the root), joined. */
  text(part?: string): string {
    return textOf(this.find(part));
  }

  /** Presses the part (or the root); a disabled element takes no press. */
  press(part?: string): void {
    testingLibrary().fireEvent.press(this.find(part));
  }

  /** Whether the part (or the root) tells screen readers it is disabled. */
  isDisabled(part?: string): boolean {
    const { props } = this.find(part);
    return props.accessibilityState?.disabled === true || props['aria-disabled'] === true;
  }

  /** Replaces the text of a field part, as typing or pasting does. */
  protected changeText(part: string, text: string): void {
    testingLibrary().fireEvent.changeText(this.find(part), text);
  }
}

/** `ZQButton`: its label, press and disabled state. */
export class ButtonDriver extends ElementDriver {
  constructor(testID: string) {
    super(testID, 'ZQButton');
  }

  /** The text drawn in the button. */
  get label(): string {
    return this.text();
  }

  get disabled(): boolean {
    return this.isDisabled();
  }
}

/** What `ZQConfirmDialog` and `ZQAlertDialog` share: whether shown, and the message. */
export class DialogDriver extends ElementDriver {
  /** Whether the dialog's box is drawn. */
  get isShown(): boolean {
    return this.exists();
  }

  /** The message's text. */
  get message(): string {
    return this.text('message');
  }
}

/** `ZQConfirmDialog`: message, the two buttons. */
export class ConfirmDialogDriver extends DialogDriver {
  constructor(testID: string) {
    super(testID, 'ZQConfirmDialog');
  }

  get confirmText(): string {
    return this.text('confirm');
  }

  get cancelText(): string {
    return this.text('cancel');
  }

  pressConfirm(): void {
    this.press('confirm');
  }

  pressCancel(): void {
    this.press('cancel');
  }
}

/** `ZQAlertDialog`: title, message, its one button. */
export class AlertDialogDriver extends DialogDriver {
  constructor(testID: string) {
    super(testID, 'ZQAlertDialog');
  }

  /** The title's text, or null when the dialog draws no title. */
  get title(): string | null {
    return this.exists('title') ? this.text('title') : null;
  }

  get buttonText(): string {
    return this.text('button');
  }

  pressButton(): void {
    this.press('button');
  }
}

/** The six-digit payment-password dialog (`ShortPasswordDialog`, `ShortPasswordDialog2`). */
export class PinDialogDriver extends ElementDriver {
  constructor(testID: string) {
    super(testID, 'ShortPasswordDialog');
  }

  /** Whether the dialog's box is drawn. */
  get isShown(): boolean {
    return this.exists();
  }

  /** Types digits one at a time, as a keyboard grows the field's text. */
  type(digits: string): void {
    for (const digit of digits) {
      this.changeText('field', `${this.find('field').props.value ?? ''}${digit}`);
    }
  }

  /** Puts a whole text into the field at once, as a paste or one-time-code autofill does. */
  paste(text: string): void {
    this.changeText('field', text);
  }

  /** How many cells show a dot. */
  get entered(): number {
    let count = 0;
    for (let i = 0; this.exists(`dot-${i}`); i++) {
      count += this.exists(`dot-${i}-filled`) ? 1 : 0;
    }
    return count;
  }

  /** The text under the title: the hint, or the error message in its place. */
  get hint(): string {
    return this.text('hint');
  }

  /** The error message shown in place of the hint, or null when there is none. */
  get errorText(): string | null {
    return this.find('hint').props.accessibilityRole === 'alert' ? this.hint : null;
  }

  /** Whether the loading layer covers the dialog (a check is under way). */
  get isLoading(): boolean {
    return this.exists('loading');
  }

  pressForgotPassword(): void {
    this.press('forget');
  }

  pressClose(): void {
    this.press('close');
  }
}

/** The display time of the drawn toast: read from the toast component above its box. */
function toastDuring(box: TestElement): number {
  for (let node = box.parent; node != null; node = node.parent) {
    if ((node.type as { displayName?: unknown } | null)?.displayName === 'ZQToast') {
      return displayTime(node.props.during);
    }
  }
  return displayTime(undefined);
}

/** `ZQToast`: whether shown, its text, and the passing of its display time. */
export class ToastDriver extends ElementDriver {
  constructor(testID: string) {
    super(testID, 'ZQToast');
  }

  get isVisible(): boolean {
    return this.exists();
  }

  /** The text shown, or null while hidden. */
  get visibleText(): string | null {
    return this.exists() ? this.text() : null;
  }

  /**
   * Lets the toast's display time pass (jest fake timers), so it calls `onHide` and the parent
   * can hide it.
   */
  advanceToHide(): void {
    const during = toastDuring(this.find());
    // jest's fake timers hang their clock on the timer functions they put in place.
    const clock = (globalThis.setTimeout as { clock?: { tick?: (ms: number) => unknown } }).clock;
    const tick = clock?.tick;
    if (typeof tick !== 'function') {
      throw new Error('ZQToast driver: advanceToHide needs fake timers (jest.useFakeTimers())');
    }
    testingLibrary().act(() => {
      tick.call(clock, during);
    });
  }
}

/** `ZQSwitch`: toggle it, read its value. */
export class SwitchDriver extends ElementDriver {
  constructor(testID: string) {
    super(testID, 'ZQSwitch');
  }

  /** Presses the switch (the parent flips `value`). */
  toggle(): void {
    this.press();
  }

  /** Whether the switch shows on, as screen readers are told. */
  get value(): boolean {
    const { props } = this.find();
    return props.accessibilityState?.checked === true || props['aria-checked'] === true;
  }

  get disabled(): boolean {
    return this.isDisabled();
  }
}

/** `ZQQuantity`: plus, minus, typing, and the value shown. */
export class StepperDriver extends ElementDriver {
  constructor(testID: string) {
    super(testID, 'ZQQuantity');
  }

  plus(): void {
    this.press('plus');
  }

  minus(): void {
    this.press('minus');
  }

  /** Replaces the field's text, as typing does. */
  type(text: string): void {
    this.changeText('input', text);
  }

  /** The value in the field. */
  get value(): string {
    return String(this.find('input').props.value ?? '');
  }
}

/** A driver of the `ZQButton` with this testID. */
export const buttonDriver = (testID: string) => new ButtonDriver(testID);
/** A driver of the `ZQConfirmDialog` with this testID. */
export const confirmDialogDriver = (testID: string) => new ConfirmDialogDriver(testID);
/** A driver of the `ZQAlertDialog` with this testID. */
export const alertDialogDriver = (testID: string) => new AlertDialogDriver(testID);
/** A driver of the `ShortPasswordDialog` with this testID. */
export const pinDialogDriver = (testID: string) => new PinDialogDriver(testID);
/** A driver of the `ZQToast` with this testID. */
export const toastDriver = (testID: string) => new ToastDriver(testID);
/** A driver of the `ZQSwitch` with this testID. */
export const switchDriver = (testID: string) => new SwitchDriver(testID);
/** A driver of the `ZQQuantity` with this testID. */
export const stepperDriver = (testID: string) => new StepperDriver(testID);
