import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useGalleryChrome } from '../chrome';
import { Button } from './Button';
import { DemoFrame } from './DemoFrame';
import { runOperation, useLogsCleared, type DemoCallbacks, type Outcome } from './hostCalls';
import { kitStyles } from './styles';

/** One button of a panel: an operation called with sample inputs. */
export interface Operation {
  /** Button label and test-ID suffix; usually the operation's name. */
  op: string;
  /** Calls the operation. */
  run: (cb: DemoCallbacks) => unknown;
}

/** The test-ID form of a label: runs of other characters become "-". */
export function slug(text: string, keep = ''): string {
  const other = new RegExp(`[^A-Za-z0-9${keep}]+`, 'g');
  return text.replace(other, '-').replace(/-$/, '');
}

/** Calls back only while the component that asked is mounted. */
export function useWhileMounted<T>(set: (value: T) => void): (value: T) => void {
  const mounted = React.useRef(false);
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return React.useCallback(
    (value: T) => {
      if (mounted.current) {
        set(value);
      }
    },
    [set],
  );
}

/** What the host received, how the operation ended and what its callbacks heard. */
export function OutcomeLines({ testID, outcome }: { testID: string; outcome?: Outcome }) {
  const { colors } = useGalleryChrome();
  // Only a rejection or a throw is a failure; "returned undefined" is a normal end.
  const failed = /^(rejected|threw)/.test(outcome?.result ?? '');
  return (
    <>
      <Text testID={`${testID}-received`} style={[kitStyles.mono, { color: colors.muted }]}>
        {outcome?.received ?? '—'}
      </Text>
      <Text
        testID={`${testID}-result`}
        style={[kitStyles.mono, { color: failed ? colors.danger : colors.text }]}
      >
        {outcome?.result ?? ''}
      </Text>
      {outcome?.callbacks.map((note, i) => (
        <Text
          key={i}
          testID={`${testID}-callback-${i}`}
          style={[kitStyles.note, { color: colors.muted }]}
        >
          {note}
        </Text>
      ))}
    </>
  );
}

/** The outcome of the last operation of a form, in a box with its headings. */
export function OutcomeBox({ testID, outcome }: { testID: string; outcome?: Outcome }) {
  const { colors } = useGalleryChrome();
  return (
    <View style={[styles.box, { backgroundColor: colors.code }]}>
      <Text style={[kitStyles.label, { color: colors.muted }]}>host received · result</Text>
      <OutcomeLines testID={testID} outcome={outcome} />
    </View>
  );
}

/** A button that runs one operation, with its outcome beside it. */
export function OperationRow({
  testID,
  operation,
  accessibilityLabel,
  modules,
}: {
  testID: string;
  operation: Operation;
  accessibilityLabel?: string;
  /** Report only the calls of these modules (all calls if absent). */
  modules?: readonly string[];
}) {
  const [outcome, setOutcome] = React.useState<Outcome>();
  const report = useWhileMounted(setOutcome);
  useLogsCleared(() => setOutcome(undefined));
  return (
    <View style={styles.row}>
      <Button
        testID={testID}
        label={operation.op}
        accessibilityLabel={accessibilityLabel}
        onPress={() => runOperation(operation.run, report, modules)}
      />
      <View style={styles.output}>
        <OutcomeLines testID={testID} outcome={outcome} />
      </View>
    </View>
  );
}

/** A service's operations as a compact grid under the service's name, each outcome beside its button. */
export function ServicePanel({
  name,
  operations,
  children,
}: {
  name: string;
  operations: readonly Operation[];
  children?: React.ReactNode;
}) {
  return (
    <DemoFrame title={name} testID={`panel-${name}`}>
      {children}
      <View style={styles.grid}>
        {operations.map(operation => (
          <View key={operation.op} style={styles.cell}>
            <OperationRow
              testID={`svc-${name}-${slug(operation.op, '.')}`}
              accessibilityLabel={`${name}.${operation.op}`}
              operation={operation}
            />
          </View>
        ))}
      </View>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  output: { flex: 1, minWidth: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { flexGrow: 1, flexBasis: 240, minWidth: 0 },
  box: { borderRadius: 6, padding: 8, marginTop: 4 },
});
