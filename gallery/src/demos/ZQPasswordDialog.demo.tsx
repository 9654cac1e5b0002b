/*
 * Demonstrates the PIN and long-password dialogs of both library generations against a simulated
 * check. A PasswordKind holds whatever differs between the demos: which dialog to draw, the name
 * of its submit handler, the right secret, the messages and the length of the check. PasswordDemo
 * runs the shared flow from it: an opener picks the generation and clears the old error, a
 * submitted secret turns loading on, and a timer then either closes the dialog or shows an error.
 */
import * as React from 'react';
import { View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, kitStyles, useLastEvent, useTimeout, type EntryDemo } from '../kit';

// The simulated bank: what it accepts, and how long a check takes.
const CORRECT_PIN = '123456';
const CORRECT_PASSWORD = 'orrery-pay';
const CHECK_MS = 600;
const SLOW_CHECK_MS = 3000;

type Generation = 1 | 2;

/** What a password dialog is handed, whichever kind it is. */
interface DialogProps {
  testID: string;
  show: boolean;
  autoFocus: boolean;
  inLoading: boolean;
  errorMessage?: string;
  onClose: () => void;
  onRequestClose: () => void;
  onForgetPassword: () => void;
  /**
   * A kind names one of these two handlers in its submit field, and the demo passes that one
   * alone; hence both are optional.
   */
  onSubmitPassword?: (pin: string) => void;
  onConfirm?: (password: string) => void;
}

interface PasswordKind {
  /** Test-ID stem of the demo and its dialog. */
  id: string;
  title: string;
  /** Label of the opener of each generation. */
  labels: Record<Generation, string>;
  /**
   * Must give the same component type for the same generation on every render. React remounts an
   * element whose type changes, so a component created inside this function would lose the
   * dialog's state, including a half-typed entry.
   */
  dialog: (generation: Generation) => React.ComponentType<DialogProps>;
  /** The dialog's submit handler, named as the dialog calls it. */
  submit: 'onSubmitPassword' | 'onConfirm';
  correct: string;
  /** How the gallery reports what came (never the secret itself). */
  received: (secret: string) => string;
  /** The error shown after a wrong entry, given how many tries are left. */
  wrong: (triesLeft: number) => string;
  checkMs: number;
}

/** Tries a payment password gets before the app would lock it. */
const ALLOWED_TRIES = 3;

const PIN: PasswordKind = {
  id: 'pin',
  title: `PIN dialog (correct PIN ${CORRECT_PIN}; anything else is wrong)`,
  labels: { 1: 'ShortPasswordDialog', 2: 'ShortPasswordDialog2' },
  dialog: g =>
    (g === 1
      ? OrreryCommon.ZQPasswordDialog.ShortPasswordDialog
      : OrreryCommon.ZQPasswordDialog2.ShortPasswordDialog2) as React.ComponentType<DialogProps>,
  submit: 'onSubmitPassword',
  correct: CORRECT_PIN,
  // Puts the length into the event line and leaves the digits out: 123456 is reported as 6 digits.
  received: pin => `onSubmitPassword (${pin.length} digits), checking…`,
  // With 2 left it reads "2 tries left", with 1 it reads "1 try left", and 0 has a wording of its
  // own.
  wrong: left =>
    left === 0
      ? 'Wrong password, no tries left'
      : `Wrong password, ${left} ${left === 1 ? 'try' : 'tries'} left`,
  checkMs: CHECK_MS,
};

const KINDS: Record<'pin' | 'pin-slow' | 'long-password', PasswordKind> = {
  pin: PIN,
  'pin-slow': {
    ...PIN,
    id: 'pin-slow',
    title: `PIN dialog, slow check (${SLOW_CHECK_MS / 1000} s loading)`,
    checkMs: SLOW_CHECK_MS,
  },
  'long-password': {
    id: 'long-password',
    title: `Long password dialog (correct password "${CORRECT_PASSWORD}")`,
    labels: { 1: 'LongPasswordDialog', 2: 'LongPasswordDialog2' },
    dialog: g =>
      (g === 1
        ? OrreryCommon.ZQPasswordDialog.LongPasswordDialog
        : OrreryCommon.ZQPasswordDialog2.LongPasswordDialog2) as React.ComponentType<DialogProps>,
    submit: 'onConfirm',
    correct: CORRECT_PASSWORD,
    received: password => `onConfirm (${password.length} characters), checking…`,
    // Ignores the number of tries left, so this dialog repeats the same text after each wrong
    // entry.
    wrong: () => 'Wrong password, please try again',
    checkMs: CHECK_MS,
  },
};

function PasswordDemo({ kind }: { kind: PasswordKind }) {
  const { id } = kind;
  const [show, setShow] = React.useState(false);
  const [generation, setGeneration] = React.useState<Generation>(1);
  const [inLoading, setInLoading] = React.useState(false);
  const [errorMessage, setErrorMessage] = React.useState<string | undefined>();
  // Wrong entries since the dialog opened: the count of tries left follows them.
  const [wrongCount, setWrongCount] = React.useState(0);
  const [last, report] = useLastEvent();
  const later = useTimeout();
  const Dialog = kind.dialog(generation);
  // Clears the error and the wrong count before showing, so a reopened dialog starts again with
  // three tries.
  const open = (g: Generation) => {
    setGeneration(g);
    setErrorMessage(undefined);
    setWrongCount(0);
    setShow(true);
  };
  // The verdict and the new count are worked out at once and kept in local constants, because a
  // state update is not visible to this closure and the timer callback needs the value later. The
  // first wrong entry takes wrongCount from 0 to 1, and the delayed message says 2 tries left.
  const check = (secret: string) => {
    report(kind.received(secret));
    setInLoading(true);
    const correct = secret === kind.correct;
    const wrongSoFar = correct ? wrongCount : wrongCount + 1;
    setWrongCount(wrongSoFar);
    later(() => {
      setInLoading(false);
      if (correct) {
        report('accepted: dialog closed');
        setShow(false);
      } else {
        report('rejected: error shown, entry cleared');
        // The third wrong entry gives 3 - 3 = 0. Nothing here stops a fourth, which would give -1,
        // so the number is held at 0.
        setErrorMessage(kind.wrong(Math.max(0, ALLOWED_TRIES - wrongSoFar)));
      }
    }, kind.checkMs);
  };
  return (
    <DemoFrame testID={`demo-${id}`} title={kind.title} last={last}>
      <View style={kitStyles.row}>
        <Button testID={`open-${id}`} label={kind.labels[1]} onPress={() => open(1)} />
        <Button testID={`open-${id}-2`} label={kind.labels[2]} onPress={() => open(2)} />
      </View>
      <Dialog
        testID={`${id}-dialog`}
        show={show}
        autoFocus
        inLoading={inLoading}
        errorMessage={errorMessage}
        {...{ [kind.submit]: check }}
        onClose={() => {
          report('onClose');
          setShow(false);
        }}
        onRequestClose={() => {
          report('onRequestClose');
          setShow(false);
        }}
        onForgetPassword={() => report('onForgetPassword')}
      />
    </DemoFrame>
  );
}

/**
 * The const assertion keeps the names as literal types; as plain strings they could not index
 * KINDS.
 */
const demos: EntryDemo[] = (['pin', 'pin-slow', 'long-password'] as const).map(name => ({
  entries: ['ZQPasswordDialog', 'ZQPasswordDialog2'],
  render: () => <PasswordDemo kind={KINDS[name]} />,
}));
export default demos;
