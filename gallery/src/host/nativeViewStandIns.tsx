import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NATIVE_VIEW_TYPES } from 'orrery-common/host';
import { useGalleryChrome } from '../chrome';

/** A property as one short line: functions by name, records as JSON, elements left out. */
function shownValue(value: unknown): string | null {
  if (typeof value === 'function') {
    return 'ƒ';
  }
  if (React.isValidElement(value) || (Array.isArray(value) && value.some(React.isValidElement))) {
    return null;
  }
  try {
    const text = JSON.stringify(value);
    return text === undefined ? null : text.length > 240 ? `${text.slice(0, 237)}…` : text;
  } catch {
    return '[unreadable]';
  }
}

const HIDDEN = new Set(['children', 'style', 'ref', 'testID']);

function Properties({ props }: { props: Record<string, unknown> }) {
  const { colors } = useGalleryChrome();
  const entries = Object.entries(props).filter(([key]) => !HIDDEN.has(key));
  // Handlers on one line: their names are what tells the reader which events are wired.
  const handlers = entries.filter(([, value]) => typeof value === 'function').map(([key]) => key);
  const lines = entries
    .filter(([, value]) => typeof value !== 'function')
    .map(([key, value]) => [key, shownValue(value)] as const)
    .filter(([, value]) => value !== null);
  if (handlers.length > 0) {
    lines.push(['handlers', handlers.join(', ')]);
  }
  return (
    <>
      {lines.map(([key, value]) => (
        <Text key={key} style={[styles.prop, { color: colors.muted }]} numberOfLines={2}>
          {key}: {value}
        </Text>
      ))}
    </>
  );
}

/**
 * What the simulated host draws for native view type `type`, which the web has not got: a
 * labelled box with the properties the library sent it, around its children.
 */
function nativeStandIn(type: string) {
  function NativeStandIn(props: Record<string, unknown> & { ref?: React.Ref<View> }) {
    const { colors } = useGalleryChrome();
    const { ref, style, children } = props as {
      ref?: React.Ref<View>;
      style?: object;
      children?: React.ReactNode;
    };
    return (
      <View
        ref={ref}
        testID={`native-${type}`}
        accessibilityLabel={`native view: ${type}`}
        style={[styles.box, { borderColor: colors.border }, style]}
      >
        <Text style={[styles.type, { color: colors.text }]}>native view: {type}</Text>
        <Properties props={props} />
        {children}
      </View>
    );
  }
  NativeStandIn.displayName = `StandIn(${type})`;
  return NativeStandIn;
}

/** Stand-ins for every native view type of the contract. */
export const NATIVE_VIEW_STAND_INS: Record<string, React.ComponentType<any>> = Object.fromEntries(
  NATIVE_VIEW_TYPES.map(type => [type, nativeStandIn(type)]),
);

/**
 * The host's pager views (the outside `ZQExperimentalCustomView` and the book pager piece): a
 * horizontal strip of the pages, with `playAndPause` noted on the box.
 */
function hostPager(name: string) {
  return class HostPagerStandIn extends React.Component<
    Record<string, unknown>,
    { playing: string }
  > {
    static displayName = `StandIn(${name})`;
    state = { playing: '—' };

    playAndPause(value: unknown) {
      this.setState({ playing: JSON.stringify(value) ?? 'undefined' });
    }

    render() {
      return <HostPagerBox name={name} playing={this.state.playing} props={this.props} />;
    }
  };
}

function HostPagerBox({
  name,
  playing,
  props,
}: {
  name: string;
  playing: string;
  props: Record<string, unknown>;
}) {
  const { colors } = useGalleryChrome();
  return (
    <View
      testID={`host-pager-${name}`}
      accessibilityLabel={`host pager: ${name}`}
      style={[styles.box, { borderColor: colors.border }]}
    >
      <Text style={[styles.type, { color: colors.text }]}>host pager: {name}</Text>
      <Properties props={props} />
      <Text testID={`host-pager-${name}-playing`} style={[styles.prop, { color: colors.muted }]}>
        playAndPause: {playing}
      </Text>
      <ScrollView focusable horizontal contentContainerStyle={styles.pages}>
        {props.children as React.ReactNode}
      </ScrollView>
    </View>
  );
}

export const HOST_PAGER_VIEW = hostPager('ZQExperimentalCustomView');
export const HOST_BOOK_PAGER_VIEW = hostPager('bookPagerView');

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 6, padding: 6, gap: 2 },
  type: { fontSize: 12, fontWeight: '600' },
  prop: { fontSize: 11, fontFamily: 'monospace' },
  pages: { gap: 6 },
});
