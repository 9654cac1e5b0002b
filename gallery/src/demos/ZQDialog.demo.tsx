/*
 * Opens either of two dialog components with chosen options and shows which callbacks arrive. The
 * demo owns the show flag: the Open button sets it, and the dialog's close callbacks and the Close
 * button in its body clear it. The option flags reach the dialog as props and also change its
 * body, while a line outside the dialog tallies the callbacks.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import type { LayoutRefreshable } from 'orrery-common/host';
import { useGalleryChrome } from '../chrome';
import {
  Button,
  DemoFrame,
  Value,
  countsText,
  kitStyles,
  useCounter,
  type EntryDemo,
} from '../kit';

// The library's default dialog frame, as the app gets it when it installs none.
function DialogDemo() {
  const { colors } = useGalleryChrome();
  const [which, setWhich] = React.useState<'ZQDialog' | 'ZQDialogForPassword'>('ZQDialog');
  const [show, setShow] = React.useState(false);
  const [overlayClickable, setOverlayClickable] = React.useState(true);
  // Passed as onFocusUp, which is a boolean option here in spite of its handler-like name. It also
  // decides whether the body contains an input, so that there is something to focus when the
  // option is on.
  const [focusUp, setFocusUp] = React.useState(false);
  const [counts, bump] = useCounter();
  // Null while no dialog is attached, hence the optional call in the refreshLayout() button: a
  // press without a handle does nothing.
  const ref = React.useRef<LayoutRefreshable>(null);
  // The variable is capitalised so that JSX renders it as a component. The cast gives both entries
  // one props type that also admits ref, which the refresh button relies on. If the two are
  // distinct components, switching makes React unmount one and mount the other, while show, the
  // options and the counts stay, because they live in this demo.
  const Dialog = (
    which === 'ZQDialog' ? OrreryCommon.ZQDialog : OrreryCommon.ZQDialogForPassword
  ) as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQDialog> & { ref?: React.Ref<LayoutRefreshable> }
  >;
  // A similar cast for the input, without a ref, as nothing here calls into it.
  const Input = OrreryCommon.ZQTextInput as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQTextInput>
  >;
  return (
    <DemoFrame title="ZQDialog / ZQDialogForPassword (default frame)">
      <View style={kitStyles.row}>
        {(['ZQDialog', 'ZQDialogForPassword'] as const).map(w => (
          <Button
            key={w}
            testID={`dialog-kind-${w}`}
            label={w}
            selected={which === w}
            onPress={() => setWhich(w)}
          />
        ))}
        <Button
          testID="dialog-overlay-clickable"
          label={`overlayClickable: ${overlayClickable}`}
          onPress={() => setOverlayClickable(v => !v)}
        />
        <Button
          testID="dialog-focus-up"
          label={`onFocusUp: ${focusUp}`}
          onPress={() => setFocusUp(v => !v)}
        />
        <Button testID="dialog-open" label="Open" onPress={() => setShow(true)} />
      </View>
      <Value testID="dialog-state">
        {`show: ${show} · ${countsText(counts, ['onClose', 'onRequestClose', 'onDismiss'])}`}
      </Value>
      <Dialog
        ref={ref}
        testID="foundation-dialog"
        show={show}
        overlayClickable={overlayClickable}
        onFocusUp={focusUp}
        dialogStyle={{ width: 320, backgroundColor: colors.card }}
        onClose={() => {
          // Only the dialog's own callbacks are counted. The Close button in the body just clears
          // show, so pressing it adds nothing to onClose or onRequestClose.
          bump('onClose');
          setShow(false);
        }}
        onRequestClose={() => {
          // Clears show as well, so both callbacks end in the same state and differ only in the
          // count they raise. Leaving it out would keep show true after the request.
          bump('onRequestClose');
          setShow(false);
        }}
        onDismiss={() => bump('onDismiss')}
      >
        <View style={styles.dialogBody}>
          <Text style={[kitStyles.heading, { color: colors.text }]}>{which}</Text>
          <Text style={[kitStyles.paragraph, { color: colors.muted }]}>
            {overlayClickable
              ? 'A press on the dimmed overlay closes me (onClose).'
              : 'The overlay ignores presses; use Close or Escape (onRequestClose).'}
          </Text>
          {focusUp ? (
            <Input
              testID="foundation-dialog-input"
              placeholder="The box lifts above the keyboard"
              placeholderTextColor={colors.muted}
              style={[kitStyles.input, { color: colors.text, borderColor: colors.border }]}
            />
          ) : null}
          <View style={kitStyles.row}>
            <Button
              testID="foundation-dialog-refresh"
              label="refreshLayout()"
              onPress={() => ref.current?.refreshLayout()}
            />
            <Button testID="foundation-dialog-close" label="Close" onPress={() => setShow(false)} />
          </View>
        </View>
      </Dialog>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  dialogBody: { padding: 20, gap: 8 },
});

const demos: EntryDemo[] = [
  { entries: ['ZQDialog', 'ZQDialogForPassword'], render: () => <DialogDemo /> },
];
export default demos;
