/*
 * Opens a controlled modal and counts what happens to it. The open button sets the visible flag,
 * and the modal is closed by clearing it, either from its own Close button or from onRequestClose.
 * The state line behind the modal prints the flag and both counters, which remain readable after
 * closing.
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

function ModalDemo() {
  const { colors } = useGalleryChrome();
  // The only switch for the modal. A close path that did not set this to false would leave it
  // open.
  const [visible, setVisible] = React.useState(false);
  const [counts, bump] = useCounter();
  const ref = React.useRef<LayoutRefreshable>(null);
  // The cast only adds a ref to the accepted props. The value is the same component on each
  // render, so React does not remount the modal.
  const Modal = OrreryCommon.ZQModal as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQModal> & { ref?: React.Ref<LayoutRefreshable> }
  >;
  return (
    <DemoFrame title="ZQModal (over the platform modal)">
      <View style={kitStyles.row}>
        <Button testID="modal-open" label="Open" onPress={() => setVisible(true)} />
      </View>
      <Value testID="modal-state">
        {`visible: ${visible} · ${countsText(counts, ['onRequestClose', 'refreshLayout'])}`}
      </Value>
      <Modal
        ref={ref}
        testID="foundation-modal"
        visible={visible}
        transparent
        overlaycolor="rgba(0,0,0,0.55)"
        onRequestClose={() => {
          // Counted here and not on the Close button, so the counter tells a back action from an
          // ordinary close.
          bump('onRequestClose');
          setVisible(false);
        }}
      >
        <View style={styles.modalCenter}>
          <View style={[styles.modalCard, { backgroundColor: colors.card }]}>
            <Text style={[kitStyles.heading, { color: colors.text }]}>ZQModal</Text>
            <Text style={[kitStyles.paragraph, { color: colors.muted }]}>
              Drawn over the whole screen while visible. Escape is the back action.
            </Text>
            <View style={kitStyles.row}>
              <Button
                testID="foundation-modal-refresh"
                label="refreshLayout()"
                onPress={() => {
                  // The ref is null until the modal has attached it, hence the optional call. The
                  // counter goes up after the call returns, so it would not move if refreshLayout
                  // threw.
                  ref.current?.refreshLayout();
                  bump('refreshLayout');
                }}
              />
              <Button
                testID="foundation-modal-close"
                label="Close"
                onPress={() => setVisible(false)}
              />
            </View>
          </View>
        </View>
      </Modal>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  modalCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalCard: { width: 340, borderRadius: 12, padding: 20, gap: 8 },
});

const demos: EntryDemo[] = [{ entries: ['ZQModal'], render: () => <ModalDemo /> }];
export default demos;
