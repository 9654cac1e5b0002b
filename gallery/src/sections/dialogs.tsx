import * as React from 'react';
import { StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import OrreryCommon from 'orrery-common';
import type { GallerySection } from '../types';

const {
  ZQButton,
  ZQTouchable,
  ZQTouchableWithoutFeedback,
  ZQConfirmDialog,
  ZQAlertDialog,
  ZQDialog2,
  ZQToast,
  ZQNativeToast,
} = OrreryCommon;

// The simulated bank: the PIN it accepts, and how long a check takes.
const CORRECT_PIN = '123456';
const CORRECT_PASSWORD = 'orrery-pay';
const CHECK_MS = 600;
const SLOW_CHECK_MS = 3000;

/** A demo with its last event beside it. */
function Demo({
  id,
  title,
  last,
  children,
}: {
  id: string;
  title: string;
  last: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.demo} testID={`demo-${id}`}>
      <Text style={styles.demoTitle}>{title}</Text>
      <View style={styles.demoBody}>{children}</View>
      <Text style={styles.last} testID={`demo-${id}-last`}>
        last event: {last}
      </Text>
    </View>
  );
}

/** A plain gallery button that opens a demo (kept apart from the library's own buttons). */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <ZQTouchable
      testID={id}
      accessibilityLabel={label}
      underlayColor="#dfe3ea"
      style={styles.opener}
      onPress={onPress}
    >
      <Text style={styles.openerText}>{label}</Text>
    </ZQTouchable>
  );
}

/** Keeps a last-event text and a counter so that repeated events show as new ones. */
function useLastEvent(initial = '—') {
  const [state, setState] = React.useState({ text: initial, n: 0 });
  const report = React.useCallback(
    (text: string) => setState(s => ({ text: `${text} (#${s.n + 1})`, n: s.n + 1 })),
    [],
  );
  return [state.text, report] as const;
}

// ——— buttons ———

function ButtonDemos() {
  const [enabled, reportEnabled] = useLastEvent();
  const [disabled] = useLastEvent('presses never arrive');
  const [custom, reportCustom] = useLastEvent();
  const [touchable, reportTouchable] = useLastEvent();
  const [plain, reportPlain] = useLastEvent();
  return (
    <>
      <Demo id="button-enabled" title="ZQButton" last={enabled}>
        <ZQButton testID="btn-enabled" onPress={() => reportEnabled('onPress')}>
          Pay now
        </ZQButton>
      </Demo>
      <Demo id="button-disabled" title="ZQButton disabled" last={disabled}>
        <ZQButton testID="btn-disabled" disabled onPress={() => {}}>
          Pay now
        </ZQButton>
      </Demo>
      <Demo id="button-custom" title="ZQButton with custom styles" last={custom}>
        <ZQButton
          testID="btn-custom"
          contentContainerStyle={styles.customBox}
          textStyle={styles.customText}
          underlayColor="#1f6feb"
          onPress={() => reportCustom('onPress')}
        >
          Add to cart
        </ZQButton>
        <ZQButton
          testID="btn-element"
          accessibilityLabel="Favourite"
          onPress={() => reportCustom('onPress (element child)')}
        >
          <Text style={styles.elementChild}>♥ element child</Text>
        </ZQButton>
      </Demo>
      <Demo id="touchable" title="ZQTouchable (highlights)" last={touchable}>
        <ZQTouchable
          testID="touchable"
          accessibilityLabel="Highlighting area"
          underlayColor="#ffe1dc"
          contentContainerStyle={styles.area}
          onPress={() => reportTouchable('onPress')}
          onLongPress={() => reportTouchable('onLongPress')}
        >
          <Text>Press or long-press me</Text>
        </ZQTouchable>
      </Demo>
      <Demo id="touchable-plain" title="ZQTouchableWithoutFeedback" last={plain}>
        <ZQTouchableWithoutFeedback
          testID="touchable-plain"
          accessibilityLabel="Plain area"
          contentContainerStyle={styles.area}
          onPress={() => reportPlain('onPress')}
        >
          <Text>No highlight; a drag past 10 points is no press</Text>
        </ZQTouchableWithoutFeedback>
      </Demo>
    </>
  );
}

// ——— confirm, alert, modal ———

function DialogDemos() {
  const [open, setOpen] = React.useState<null | 'confirm' | 'alert' | 'modal'>(null);
  const [last, report] = useLastEvent();
  const [note, setNote] = React.useState('');
  const close = (event: string) => {
    report(event);
    setOpen(null);
  };
  return (
    <Demo id="dialogs" title="ZQConfirmDialog, ZQAlertDialog, ZQDialog2" last={last}>
      <View style={styles.row}>
        <Opener id="open-confirm" label="Confirm dialog" onPress={() => setOpen('confirm')} />
        <Opener id="open-alert" label="Alert dialog" onPress={() => setOpen('alert')} />
        <Opener id="open-modal" label="Dialog2 with input" onPress={() => setOpen('modal')} />
      </View>
      <ZQConfirmDialog
        testID="confirm-dialog"
        show={open === 'confirm'}
        onCancel={() => close('onCancel')}
        onConfirm={() => close('onConfirm')}
        onRequestClose={() => close('onRequestClose')}
      >
        Remove this item from the cart?
      </ZQConfirmDialog>
      <ZQAlertDialog
        testID="alert-dialog"
        show={open === 'alert'}
        title="Order placed"
        onButtonClick={() => close('onButtonClick')}
        onRequestClose={() => close('onRequestClose')}
      >
        We will let you know when it ships.
      </ZQAlertDialog>
      <ZQDialog2
        testID="modal-dialog"
        show={open === 'modal'}
        onFocusUp
        onClose={() => close('onClose (overlay)')}
        onRequestClose={() => close('onRequestClose')}
      >
        <View style={styles.modalBody}>
          <Text style={styles.modalTitle}>Note for the seller</Text>
          <TextInput
            testID="modal-dialog-note"
            accessibilityLabel="Note for the seller"
            value={note}
            onChangeText={setNote}
            placeholder="Leave at the door"
            style={styles.modalInput}
          />
          <ZQButton testID="modal-dialog-done" onPress={() => close(`done (${note.length} chars)`)}>
            Done
          </ZQButton>
        </View>
      </ZQDialog2>
    </Demo>
  );
}

// ——— payment passwords ———

type Generation = 1 | 2;

function ShortPasswordDemo({ slow = false }: { slow?: boolean }) {
  const id = slow ? 'pin-slow' : 'pin';
  const [show, setShow] = React.useState(false);
  const [generation, setGeneration] = React.useState<Generation>(1);
  const [inLoading, setInLoading] = React.useState(false);
  const [errorMessage, setErrorMessage] = React.useState<string | undefined>();
  const [last, report] = useLastEvent();
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  React.useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const Dialog =
    generation === 1
      ? OrreryCommon.ZQPasswordDialog.ShortPasswordDialog
      : OrreryCommon.ZQPasswordDialog2.ShortPasswordDialog2;
  const open = (g: Generation) => {
    setGeneration(g);
    setErrorMessage(undefined);
    setShow(true);
  };
  const submit = (pin: string) => {
    // The gallery reports that a PIN came, never the PIN itself.
    report(`onSubmitPassword (${pin.length} digits), checking…`);
    setInLoading(true);
    const correct = pin === CORRECT_PIN;
    timer.current = setTimeout(
      () => {
        setInLoading(false);
        if (correct) {
          report('accepted: dialog closed');
          setShow(false);
        } else {
          report('rejected: error shown, entry cleared');
          setErrorMessage(`Wrong password, ${Math.floor(Math.random() * 3) + 1} tries left`);
        }
      },
      slow ? SLOW_CHECK_MS : CHECK_MS,
    );
  };
  return (
    <Demo
      id={id}
      title={
        slow
          ? `PIN dialog, slow check (${SLOW_CHECK_MS / 1000} s loading)`
          : `PIN dialog (correct PIN ${CORRECT_PIN}; anything else is wrong)`
      }
      last={last}
    >
      <View style={styles.row}>
        <Opener id={`open-${id}`} label="ShortPasswordDialog" onPress={() => open(1)} />
        <Opener id={`open-${id}-2`} label="ShortPasswordDialog2" onPress={() => open(2)} />
      </View>
      <Dialog
        testID={`${id}-dialog`}
        show={show}
        autoFocus
        inLoading={inLoading}
        errorMessage={errorMessage}
        onSubmitPassword={submit}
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
    </Demo>
  );
}

function LongPasswordDemo() {
  const [show, setShow] = React.useState(false);
  const [generation, setGeneration] = React.useState<Generation>(1);
  const [inLoading, setInLoading] = React.useState(false);
  const [errorMessage, setErrorMessage] = React.useState<string | undefined>();
  const [last, report] = useLastEvent();
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  React.useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  const Dialog =
    generation === 1
      ? OrreryCommon.ZQPasswordDialog.LongPasswordDialog
      : OrreryCommon.ZQPasswordDialog2.LongPasswordDialog2;
  const open = (g: Generation) => {
    setGeneration(g);
    setErrorMessage(undefined);
    setShow(true);
  };
  const confirm = (password: string) => {
    report(`onConfirm (${password.length} characters), checking…`);
    setInLoading(true);
    const correct = password === CORRECT_PASSWORD;
    timer.current = setTimeout(() => {
      setInLoading(false);
      if (correct) {
        report('accepted: dialog closed');
        setShow(false);
      } else {
        report('rejected: error shown, entry cleared');
        setErrorMessage('Wrong password, please try again');
      }
    }, CHECK_MS);
  };
  return (
    <Demo
      id="long-password"
      title={`Long password dialog (correct password "${CORRECT_PASSWORD}")`}
      last={last}
    >
      <View style={styles.row}>
        <Opener id="open-long-password" label="LongPasswordDialog" onPress={() => open(1)} />
        <Opener id="open-long-password-2" label="LongPasswordDialog2" onPress={() => open(2)} />
      </View>
      <Dialog
        testID="long-password-dialog"
        show={show}
        autoFocus
        inLoading={inLoading}
        errorMessage={errorMessage}
        onConfirm={confirm}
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
    </Demo>
  );
}

// ——— toasts ———

const LOCATIONS = ['top', 'center', 'bottom'] as const;
type Location = (typeof LOCATIONS)[number];

function ToastDemos() {
  const [toast, setToast] = React.useState<{ mode: 0 | 1; location: Location } | null>(null);
  const [count, setCount] = React.useState(0);
  const [last, report] = useLastEvent();
  const [nativeLast, reportNative] = useLastEvent();
  // The toast places itself by the screen's height: a stage as tall as the window shows it
  // where it would sit on a phone screen.
  const { height } = useWindowDimensions();
  const showToast = (mode: 0 | 1, location: Location) => {
    setToast({ mode, location });
    setCount(c => c + 1);
    report(`shown: mode ${mode}, ${location}`);
  };
  return (
    <>
      <Demo id="toast" title="ZQToast: every mode and location" last={last}>
        {([ZQToast.MODE.TOAST, ZQToast.MODE.MODAL] as const).map(mode => (
          <View style={styles.row} key={mode}>
            <Text style={styles.rowLabel}>{mode === 0 ? 'MODE.TOAST' : 'MODE.MODAL'}</Text>
            {LOCATIONS.map(location => (
              <Opener
                key={location}
                id={`toast-${mode}-${location}`}
                label={location}
                onPress={() => showToast(mode, location)}
              />
            ))}
          </View>
        ))}
        <View style={[styles.stage, { height }]} testID="toast-stage">
          <Text style={styles.stageText}>page content under the toast</Text>
          <ZQToast
            testID="toast-demo"
            show={toast != null}
            mode={toast?.mode}
            location={toast?.location}
            during={ZQToast.SHORT}
            onHide={() => {
              report('onHide');
              setToast(null);
            }}
          >
            {`Added to cart (${count})`}
          </ZQToast>
        </View>
      </Demo>
      <Demo id="native-toast" title="ZQNativeToast (the app's own toast)" last={nativeLast}>
        <View style={styles.row}>
          {(
            [
              ['SUCCESS', ZQNativeToast.SUCCESS],
              ['FAIL', ZQNativeToast.FAIL],
              ['MESSAGE', ZQNativeToast.MESSAGE],
            ] as const
          ).map(([name, kind]) => (
            <Opener
              key={name}
              id={`native-toast-${name}`}
              label={name}
              onPress={() => {
                try {
                  ZQNativeToast.show(`Native ${name.toLowerCase()}`, ZQNativeToast.SHORT, kind);
                  reportNative(`show(…, SHORT, ${kind}) sent to the host`);
                } catch (error) {
                  reportNative(`threw ${String(error)}`);
                }
              }}
            />
          ))}
        </View>
      </Demo>
    </>
  );
}

export const sections: GallerySection[] = [
  { id: 'dialogs-buttons', title: 'Buttons and touchables', render: () => <ButtonDemos /> },
  {
    id: 'dialogs-dialogs',
    title: 'Confirm, alert and modal dialogs',
    render: () => <DialogDemos />,
  },
  {
    id: 'dialogs-password',
    title: 'Payment password dialogs',
    render: () => (
      <>
        <ShortPasswordDemo />
        <ShortPasswordDemo slow />
        <LongPasswordDemo />
      </>
    ),
  },
  { id: 'dialogs-toast', title: 'Toast', render: () => <ToastDemos /> },
];

const styles = StyleSheet.create({
  demo: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8cc',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  demoTitle: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  demoBody: { gap: 8 },
  last: { marginTop: 8, fontFamily: 'monospace', fontSize: 12, color: '#555' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  rowLabel: { width: 100, fontFamily: 'monospace', fontSize: 12 },
  opener: {
    backgroundColor: '#eef0f4',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  openerText: { color: '#1b1f24' },
  customBox: { backgroundColor: '#0969da', borderRadius: 20 },
  customText: { color: '#fff', fontWeight: '700', flex: 1, textAlign: 'center' },
  elementChild: { color: '#fff' },
  area: { padding: 14, borderWidth: 1, borderColor: '#c8c8cc', borderRadius: 6 },
  modalBody: { padding: 16, gap: 12 },
  modalTitle: { fontSize: 16, fontWeight: '600' },
  modalInput: { borderWidth: 1, borderColor: '#c8c8cc', borderRadius: 4, padding: 8 },
  stage: {
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: '#f3f4f6',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stageText: { color: '#888' },
});
