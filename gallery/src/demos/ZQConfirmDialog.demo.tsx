/*
 * Shows three dialogs of the library, each opened by its own button, inside one demo frame. A
 * single `open` state decides which dialog is up, and every callback that ends one goes through
 * `close`, which reports the event's name to the frame and then clears that state. The dialogs are
 * controlled: they get `show` from here and only ask to be closed through their callbacks.
 */
import * as React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { Button, DemoFrame, kitStyles, useDemoCopy, useLastEvent, type EntryDemo } from '../kit';

const { ZQButton, ZQConfirmDialog, ZQAlertDialog, ZQDialog2 } = OrreryCommon;

function DialogDemos() {
  // One value instead of three flags, so two dialogs can never be asked to show at once. Each
  // button sets the name that the `show` of its dialog compares with.
  const [open, setOpen] = React.useState<null | 'confirm' | 'alert' | 'modal'>(null);
  const [last, report] = useLastEvent();
  // Held outside the dialog, so the typed note is still there when the dialog is opened again.
  const [note, setNote] = React.useState('');
  // A dialog callback that skipped this would leave `open` set and the dialog showing. The text
  // tells the ways of closing apart: a press on the overlay reports `onClose (overlay)`, while
  // Done after typing "Hi" reports `done (2 chars)`.
  const close = (event: string) => {
    report(event);
    setOpen(null);
  };
  // Takes the same sentence in English, simplified and traditional Chinese, in that order.
  const say = useDemoCopy();
  return (
    <DemoFrame testID="demo-dialogs" title="ZQConfirmDialog, ZQAlertDialog, ZQDialog2" last={last}>
      <View style={kitStyles.row}>
        <Button testID="open-confirm" label="Confirm dialog" onPress={() => setOpen('confirm')} />
        <Button testID="open-alert" label="Alert dialog" onPress={() => setOpen('alert')} />
        <Button testID="open-modal" label="Dialog2 with input" onPress={() => setOpen('modal')} />
      </View>
      <ZQConfirmDialog
        testID="confirm-dialog"
        show={open === 'confirm'}
        onCancel={() => close('onCancel')}
        onConfirm={() => close('onConfirm')}
        onRequestClose={() => close('onRequestClose')}
      >
        {say(
          'Remove this item from the cart?',
          '要从购物车移除这件商品吗？',
          '要從購物車移除這件商品嗎？',
        )}
      </ZQConfirmDialog>
      <ZQAlertDialog
        testID="alert-dialog"
        show={open === 'alert'}
        title={say('Order placed', '下单成功', '下單成功')}
        onButtonClick={() => close('onButtonClick')}
        onRequestClose={() => close('onRequestClose')}
      >
        {say('We will let you know when it ships.', '发货时我们会通知你。', '發貨時我們會通知你。')}
      </ZQAlertDialog>
      <ZQDialog2
        testID="modal-dialog"
        show={open === 'modal'}
        onFocusUp
        onClose={() => close('onClose (overlay)')}
        onRequestClose={() => close('onRequestClose')}
      >
        <View style={styles.modalBody}>
          <Text style={styles.modalTitle}>
            {say('Note for the seller', '给卖家留言', '給賣家留言')}
          </Text>
          <TextInput
            testID="modal-dialog-note"
            accessibilityLabel="Note for the seller"
            value={note}
            onChangeText={setNote}
            placeholder={say('Leave at the door', '放在门口', '放在門口')}
            style={styles.modalInput}
          />
          <ZQButton testID="modal-dialog-done" onPress={() => close(`done (${note.length} chars)`)}>
            {say('Done', '完成', '完成')}
          </ZQButton>
        </View>
      </ZQDialog2>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  modalBody: { padding: 16, gap: 12 },
  modalTitle: { fontSize: 16, fontWeight: '600' },
  modalInput: { borderWidth: 1, borderColor: '#c8c8cc', borderRadius: 4, padding: 8 },
});

/**
 * One demo stands for three entries because they share its state. The names here are the library's
 * entry names, so a dialog added above needs its name in this list too.
 */
const demos: EntryDemo[] = [
  { entries: ['ZQConfirmDialog', 'ZQAlertDialog', 'ZQDialog2'], render: () => <DialogDemos /> },
];
export default demos;
