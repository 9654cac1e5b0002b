import * as React from 'react';
import {
  AppRegistry,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInput,
} from 'react-native';
import OrreryCommon, { OrreryCommon as AppComponent, ThemeContext } from 'orrery-common';
import {
  callHost,
  getModuleConstant,
  getPlatform,
  isDARiz,
  type LayoutRefreshable,
  type Subscription,
} from 'orrery-common/host';
import {
  DIRECT_ENTRY_NAMES,
  LAZY_ENTRY_NAMES,
  OUTSIDE_ENTRY_NAMES,
} from '../../../src/registry/entryNames';
import { useGalleryChrome, type GalleryColors } from '../chrome';
import type { GallerySection } from '../types';

const registry = OrreryCommon as unknown as Record<string, unknown>;

// ——— small page pieces ———

function Button({
  testID,
  label,
  onPress,
  selected,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  selected?: boolean;
}) {
  const { colors } = useGalleryChrome();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: colors.border, backgroundColor: colors.code },
        selected && { backgroundColor: colors.accent, borderColor: colors.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.buttonText, { color: selected ? '#FFFFFF' : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

function Label({ children, colors }: { children: React.ReactNode; colors: GalleryColors }) {
  return <Text style={[styles.label, { color: colors.muted }]}>{children}</Text>;
}

function Value({ testID, children }: { testID?: string; children: React.ReactNode }) {
  const { colors } = useGalleryChrome();
  return (
    <Text testID={testID} style={[styles.mono, { color: colors.text }]}>
      {children}
    </Text>
  );
}

function Demo({ title, children }: { title: string; children: React.ReactNode }) {
  const { colors } = useGalleryChrome();
  return (
    <View style={[styles.demo, { borderColor: colors.border }]}>
      <Text style={[styles.demoTitle, { color: colors.text }]}>{title}</Text>
      {children}
    </View>
  );
}

// ——— registry browser ———

type Kind = 'lazy' | 'direct';
type Filter = 'all' | 'lazy' | 'direct' | 'outside' | 'absent';

interface EntryInfo {
  name: string;
  kind: Kind;
  outside: boolean;
  present: boolean;
}

const OUTSIDE = new Set<string>(OUTSIDE_ENTRY_NAMES);
const ENTRIES: EntryInfo[] = [
  ...LAZY_ENTRY_NAMES.map(name => ({ name, kind: 'lazy' as const })),
  ...DIRECT_ENTRY_NAMES.map(name => ({ name, kind: 'direct' as const })),
].map(e => ({
  ...e,
  outside: OUTSIDE.has(e.name),
  present: Object.prototype.hasOwnProperty.call(registry, e.name),
}));

function moduleLog(): string[] {
  return (globalThis as { __orreryModuleLog?: string[] }).__orreryModuleLog ?? [];
}

/** A short description of an entry's value. */
function describe(value: unknown): string {
  if (value === undefined) {
    return 'undefined (the host supplied none)';
  }
  if (value === null) {
    return 'null';
  }
  if (typeof value === 'function') {
    const named = value as { displayName?: string; name?: string };
    return `function / component ${named.displayName || named.name || '(anonymous)'}`;
  }
  if (typeof value === 'object') {
    const keys = Object.keys(value);
    if ((value as { $$typeof?: unknown }).$$typeof !== undefined) {
      const named = value as { displayName?: string; render?: { name?: string } };
      return `component ${named.displayName ?? named.render?.name ?? '(wrapped)'}`;
    }
    const shown = keys.slice(0, 6).join(', ');
    return `record of ${keys.length} members${keys.length ? `: ${shown}${keys.length > 6 ? ', …' : ''}` : ''}`;
  }
  return `${typeof value} ${String(value)}`;
}

interface ReadResult {
  description: string;
  newModules: string[];
  identical: boolean;
}

function RegistryBrowser() {
  const { colors } = useGalleryChrome();
  const [filter, setFilter] = React.useState<Filter>('all');
  const [selected, setSelected] = React.useState<string>('ZQDevice');
  const [reads, setReads] = React.useState<Record<string, ReadResult>>({});
  const startup = (
    window as { __orreryStartup?: { beforeImport: string[]; afterImport: string[] } }
  ).__orreryStartup;
  const [modulesNow, setModulesNow] = React.useState(() => moduleLog().length);

  const counts = {
    all: ENTRIES.length,
    lazy: ENTRIES.filter(e => e.kind === 'lazy').length,
    direct: ENTRIES.filter(e => e.kind === 'direct').length,
    outside: ENTRIES.filter(e => e.outside).length,
    absent: ENTRIES.filter(e => !e.present).length,
  };
  const shown = ENTRIES.filter(e =>
    filter === 'all'
      ? true
      : filter === 'outside'
        ? e.outside
        : filter === 'absent'
          ? !e.present
          : e.kind === filter,
  );
  const entry = ENTRIES.find(e => e.name === selected);

  const read = (name: string) => {
    const before = moduleLog().length;
    const first = registry[name];
    const newModules = moduleLog().slice(before);
    const second = registry[name];
    setReads(r => ({
      ...r,
      [name]: { description: describe(first), newModules, identical: first === second },
    }));
    setModulesNow(moduleLog().length);
  };

  const result = entry ? reads[entry.name] : undefined;
  return (
    <View testID="registry-browser">
      <Text style={[styles.paragraph, { color: colors.text }]}>
        {`${counts.all - counts.absent} of ${counts.all} entries registered: ${counts.lazy} lazy, ${counts.direct} direct, ${counts.outside} supplied from outside.`}
      </Text>
      <Value testID="registry-modules">
        {startup
          ? `library modules initialised: ${startup.beforeImport.length} before the entry (host, testing), ${startup.afterImport.length} after importing it, ${modulesNow} now`
          : 'module log unavailable'}
      </Value>
      <View style={styles.rowWrap}>
        {(['all', 'lazy', 'direct', 'outside', 'absent'] as const).map(f => (
          <Button
            key={f}
            testID={`registry-filter-${f}`}
            label={`${f === 'absent' ? 'not yet registered' : f} (${counts[f]})`}
            selected={filter === f}
            onPress={() => setFilter(f)}
          />
        ))}
      </View>
      <View style={styles.chips}>
        {shown.map(e => (
          <Pressable
            key={e.name}
            testID={`registry-entry-${e.name}`}
            accessibilityRole="button"
            accessibilityLabel={`${e.name}, ${e.kind}${e.outside ? ', from outside' : ''}${e.present ? '' : ', not registered'}`}
            accessibilityState={{ selected: selected === e.name }}
            onPress={() => setSelected(e.name)}
            style={[
              styles.chip,
              { borderColor: selected === e.name ? colors.accent : colors.border },
              !e.present && styles.absent,
            ]}
          >
            <Text style={[styles.chipKind, { color: e.kind === 'lazy' ? '#3A7BD5' : '#2E9E5B' }]}>
              {e.kind === 'lazy' ? 'L' : 'D'}
            </Text>
            <Text style={[styles.chipName, { color: colors.text }]}>{e.name}</Text>
            {e.outside ? <Text style={[styles.chipKind, { color: colors.muted }]}>⌂</Text> : null}
            {reads[e.name] ? (
              <Text style={[styles.chipKind, { color: colors.accent }]}>●</Text>
            ) : null}
          </Pressable>
        ))}
      </View>
      <Label colors={colors}>L lazy · D direct · ⌂ supplied from outside · ● read here</Label>
      {entry ? (
        <View testID="registry-detail" style={[styles.detail, { backgroundColor: colors.code }]}>
          <Text style={[styles.detailName, { color: colors.text }]}>{entry.name}</Text>
          <Value>
            {`${entry.kind === 'lazy' ? 'lazy: its module initialises at the first read' : 'direct: set while the registry loaded'}${entry.outside ? '; supplied from outside (the host installs it)' : ''}`}
          </Value>
          {!entry.present ? (
            <Value testID="registry-detail-value">not registered yet</Value>
          ) : entry.kind === 'direct' ? (
            <Value testID="registry-detail-value">{describe(registry[entry.name])}</Value>
          ) : result ? (
            <>
              <Value testID="registry-detail-value">{result.description}</Value>
              <Value testID="registry-detail-modules">
                {result.newModules.length === 0
                  ? 'this read initialised no module (already loaded)'
                  : `this read initialised ${result.newModules.length} module(s): ${result.newModules.join(', ')}`}
              </Value>
              <Value testID="registry-detail-identical">
                {`second read gives the identical value: ${result.identical ? 'yes' : 'NO'}`}
              </Value>
            </>
          ) : (
            <Button
              testID="registry-read"
              label={`Read ${entry.name}`}
              onPress={() => read(entry.name)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

// ——— device metrics ———

class OrientationLog extends React.Component<object, { events: string[] }> {
  state = { events: [] as string[] };

  private subscription: Subscription | null = null;

  componentDidMount() {
    this.subscription = OrreryCommon.ZQDevice.addOrientationChangeListener(orientation =>
      this.setState(s => ({ events: [...s.events.slice(-4), orientation] })),
    );
  }

  componentWillUnmount() {
    this.subscription?.remove();
    this.subscription = null;
  }

  render() {
    const { events } = this.state;
    return (
      <Value testID="device-orientation-events">
        {events.length === 0
          ? 'orientation changes: none yet (resize the window past square)'
          : `orientation changes: ${events.join(' → ')}`}
      </Value>
    );
  }
}

function DeviceMetricsDemo() {
  // Redraws on each window size change; the metrics are read at the moment of drawing.
  useWindowDimensions();
  const { colors } = useGalleryChrome();
  const device = OrreryCommon.ZQDevice;
  const rows: [string, string][] = [
    ['width × height', `${device.width} × ${device.height}`],
    ['dpr', String(device.dpr)],
    ['getRpx(750)', String(device.getRpx(750))],
    ['getRpx(100)', device.getRpx(100).toFixed(2)],
    ['getDpx(1)', device.getDpx(1).toFixed(3)],
    ['getFontSize(28)', device.getFontSize(28).toFixed(2)],
    ['screenWidth()', String(device.screenWidth())],
  ];
  return (
    <Demo title="ZQDevice (design width 750)">
      {rows.map(([k, v]) => (
        <View key={k} style={styles.kv}>
          <Text style={[styles.mono, styles.key, { color: colors.muted }]}>{k}</Text>
          <Value testID={`device-${k.replace(/[^A-Za-z0-9]+/g, '-').replace(/-$/, '')}`}>{v}</Value>
        </View>
      ))}
      <OrientationLog />
    </Demo>
  );
}

// ——— application component ———

function AppComponentDemo() {
  const { colors } = useGalleryChrome();
  const keys = typeof AppRegistry.getAppKeys === 'function' ? AppRegistry.getAppKeys() : [];
  return (
    <Demo title='Application component "OrreryCommon"'>
      <View testID="app-component" style={[styles.appBox, { borderColor: colors.border }]}>
        <AppComponent />
      </View>
      <Value testID="app-registered">
        {`registered under "OrreryCommon": ${keys.includes('OrreryCommon') ? 'yes' : 'no'}`}
      </Value>
    </Demo>
  );
}

// ——— host bridge ———

function BridgeDemo() {
  const { colors } = useGalleryChrome();
  const colorTheme = React.useContext(ThemeContext);
  const [version, setVersion] = React.useState('not asked yet');
  const ask = () => {
    setVersion('waiting for the host…');
    callHost<string>('OrreryClientModule', 'getClientVersion').then(
      v => setVersion(`resolved ${JSON.stringify(v)}`),
      e => setVersion(`rejected ${String(e?.message ?? e)}`),
    );
  };
  const missing = () => {
    // No app offers this module: the bridge fails the result with its " is undefined" text.
    callHost('OrreryGalleryAbsentModule' as string, 'ping').then(
      v => setVersion(`resolved ${JSON.stringify(v)}`),
      e => setVersion(`rejected "${String(e?.message ?? e)}"`),
    );
  };
  const rows: [string, string, string][] = [
    ['platform', getPlatform(), 'bridge-platform'],
    ['isDARiz()', String(isDARiz()), 'bridge-dariz'],
    ['theme in force', String(colorTheme), 'bridge-theme'],
    ["ZQI18n.t('confirm')", OrreryCommon.ZQI18n?.t('confirm') ?? '—', 'bridge-i18n'],
    [
      'statusBarHeight',
      String(getModuleConstant('OrreryDeviceInfoModule', 'statusBarHeight')),
      'bridge-status-bar',
    ],
  ];
  return (
    <Demo title="Host bridge">
      {rows.map(([k, v, id]) => (
        <View key={k} style={styles.kv}>
          <Text style={[styles.mono, styles.key, { color: colors.muted }]}>{k}</Text>
          <Value testID={id}>{v}</Value>
        </View>
      ))}
      <View style={styles.rowWrap}>
        <Button testID="bridge-ask-version" label="getClientVersion()" onPress={ask} />
        <Button testID="bridge-ask-missing" label="a missing module" onPress={missing} />
      </View>
      <Value testID="bridge-version">{version}</Value>
    </Demo>
  );
}

// ——— dialogs and modal ———

function useCounter(): [Record<string, number>, (name: string) => void] {
  const [counts, setCounts] = React.useState<Record<string, number>>({});
  const bump = React.useCallback(
    (name: string) => setCounts(c => ({ ...c, [name]: (c[name] ?? 0) + 1 })),
    [],
  );
  return [counts, bump];
}

function countsText(counts: Record<string, number>, names: string[]): string {
  return names.map(n => `${n}: ${counts[n] ?? 0}`).join(' · ');
}

function DialogDemo() {
  const { colors } = useGalleryChrome();
  const [which, setWhich] = React.useState<'ZQDialog' | 'ZQDialogForPassword'>('ZQDialog');
  const [show, setShow] = React.useState(false);
  const [overlayClickable, setOverlayClickable] = React.useState(true);
  const [focusUp, setFocusUp] = React.useState(false);
  const [counts, bump] = useCounter();
  const ref = React.useRef<LayoutRefreshable>(null);
  const Dialog = (
    which === 'ZQDialog' ? OrreryCommon.ZQDialog : OrreryCommon.ZQDialogForPassword
  ) as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQDialog> & { ref?: React.Ref<LayoutRefreshable> }
  >;
  const Input = OrreryCommon.ZQTextInput as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQTextInput>
  >;
  return (
    <Demo title="ZQDialog / ZQDialogForPassword (default frame)">
      <View style={styles.rowWrap}>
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
          bump('onClose');
          setShow(false);
        }}
        onRequestClose={() => {
          bump('onRequestClose');
          setShow(false);
        }}
        onDismiss={() => bump('onDismiss')}
      >
        <View style={styles.dialogBody}>
          <Text style={[styles.dialogTitle, { color: colors.text }]}>{which}</Text>
          <Text style={[styles.paragraph, { color: colors.muted }]}>
            {overlayClickable
              ? 'A press on the dimmed overlay closes me (onClose).'
              : 'The overlay ignores presses; use Close or Escape (onRequestClose).'}
          </Text>
          {focusUp ? (
            <Input
              testID="foundation-dialog-input"
              placeholder="The box lifts above the keyboard"
              placeholderTextColor={colors.muted}
              style={[styles.input, { color: colors.text, borderColor: colors.border }]}
            />
          ) : null}
          <View style={styles.rowWrap}>
            <Button
              testID="foundation-dialog-refresh"
              label="refreshLayout()"
              onPress={() => ref.current?.refreshLayout()}
            />
            <Button testID="foundation-dialog-close" label="Close" onPress={() => setShow(false)} />
          </View>
        </View>
      </Dialog>
    </Demo>
  );
}

function ModalDemo() {
  const { colors } = useGalleryChrome();
  const [visible, setVisible] = React.useState(false);
  const [counts, bump] = useCounter();
  const ref = React.useRef<LayoutRefreshable>(null);
  const Modal = OrreryCommon.ZQModal as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQModal> & { ref?: React.Ref<LayoutRefreshable> }
  >;
  return (
    <Demo title="ZQModal (over the platform modal)">
      <View style={styles.rowWrap}>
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
          bump('onRequestClose');
          setVisible(false);
        }}
      >
        <View style={styles.modalCenter}>
          <View style={[styles.modalCard, { backgroundColor: colors.card }]}>
            <Text style={[styles.dialogTitle, { color: colors.text }]}>ZQModal</Text>
            <Text style={[styles.paragraph, { color: colors.muted }]}>
              Drawn over the whole screen while visible. Escape is the back action.
            </Text>
            <View style={styles.rowWrap}>
              <Button
                testID="foundation-modal-refresh"
                label="refreshLayout()"
                onPress={() => {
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
    </Demo>
  );
}

// ——— image, loading view, text input ———

const svg = (body: string) => `data:image/svg+xml;base64,${btoa(body)}`;
const PLACEHOLDER = {
  uri: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#D9D9DE"/><path d="M30 84l20-26 16 18 10-12 14 20z" fill="#A7A7AE"/><circle cx="82" cy="40" r="9" fill="#A7A7AE"/></svg>',
  ),
};
const PICTURE = {
  uri: svg(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#E4393C"/></linearGradient></defs><rect width="120" height="120" rx="12" fill="url(#g)"/><text x="60" y="70" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">ZQ</text></svg>',
  ),
};
const BROKEN = { uri: 'gallery-missing-photo.png' };

type Source = 'none' | 'picture' | 'broken';

function ImageDemo() {
  const { colors } = useGalleryChrome();
  const [source, setSource] = React.useState<Source>('none');
  const [hidden, setHidden] = React.useState(false);
  const [counts, bump] = useCounter();
  const Image = OrreryCommon.ZQImage as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQImage>
  >;
  const chosen = source === 'picture' ? PICTURE : source === 'broken' ? BROKEN : null;
  return (
    <Demo title="ZQImage (placeholder until the picture shows)">
      <View style={styles.rowWrap}>
        {(['none', 'picture', 'broken'] as const).map(s => (
          <Button
            key={s}
            testID={`image-source-${s}`}
            label={`source: ${s}`}
            selected={source === s}
            onPress={() => setSource(s)}
          />
        ))}
        <Button
          testID="image-hidden"
          label={`hidden: ${hidden}`}
          onPress={() => setHidden(h => !h)}
        />
      </View>
      <Value testID="image-state">{countsText(counts, ['onLoad', 'onError'])}</Value>
      <Image
        key={source}
        testID="foundation-image"
        source={chosen}
        placeholder={PLACEHOLDER}
        hidden={hidden}
        hiddenStyle={[styles.hiddenImage, { borderColor: colors.border }]}
        style={styles.image}
        accessibilityLabel="Sample picture"
        onLoad={() => bump('onLoad')}
        onError={() => bump('onError')}
      />
    </Demo>
  );
}

function LoadingAndInputDemo() {
  const { colors } = useGalleryChrome();
  const [text, setText] = React.useState('');
  const ref = React.useRef<TextInput>(null);
  const Loading = OrreryCommon.ZQLoadingView as React.ComponentType<object>;
  const Input = OrreryCommon.ZQTextInput as React.ComponentType<
    React.ComponentProps<typeof OrreryCommon.ZQTextInput> & { ref?: React.Ref<TextInput> }
  >;
  return (
    <Demo title="ZQLoadingView and ZQTextInput">
      <View style={styles.rowWrap}>
        <Loading />
        <View style={styles.grow}>
          <Input
            ref={ref}
            testID="foundation-input"
            value={text}
            onChangeText={setText}
            placeholder="Type here"
            placeholderTextColor={colors.muted}
            returnKeyType="done"
            style={[styles.input, { color: colors.text, borderColor: colors.border }]}
          />
          <View style={styles.rowWrap}>
            <Button
              testID="foundation-input-clear"
              label="clear()"
              onPress={() => {
                ref.current?.clear();
                setText('');
              }}
            />
            <Value testID="foundation-input-value">{`value: ${JSON.stringify(text)}`}</Value>
          </View>
        </View>
      </View>
    </Demo>
  );
}

export const sections: GallerySection[] = [
  { id: 'foundation-registry', title: 'Export registry', render: () => <RegistryBrowser /> },
  {
    id: 'foundation-host',
    title: 'Host bridge: device metrics and the application component',
    render: () => (
      <View style={styles.columns}>
        <BridgeDemo />
        <DeviceMetricsDemo />
        <AppComponentDemo />
      </View>
    ),
  },
  {
    id: 'foundation-components',
    title: 'Host-supplied components (library defaults)',
    render: () => (
      <View style={styles.columns}>
        <DialogDemo />
        <ModalDemo />
        <ImageDemo />
        <LoadingAndInputDemo />
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, borderWidth: 1 },
  buttonText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
  label: { fontSize: 12, marginVertical: 6 },
  mono: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace', fontSize: 12 },
  paragraph: { fontSize: 13, lineHeight: 19, marginBottom: 6 },
  rowWrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginVertical: 6,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  absent: { opacity: 0.45, borderStyle: 'dashed' },
  chipKind: { fontSize: 10, fontWeight: '700' },
  chipName: { fontSize: 12 },
  detail: { borderRadius: 8, padding: 12, marginTop: 8, gap: 4 },
  detailName: { fontSize: 15, fontWeight: '700' },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  demo: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    minWidth: 300,
    flexGrow: 1,
    flexBasis: 300,
  },
  demoTitle: { fontSize: 14, fontWeight: '700', marginBottom: 6 },
  kv: { flexDirection: 'row', gap: 8, paddingVertical: 1 },
  key: { width: 150 },
  appBox: {
    height: 90,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  dialogBody: { padding: 20, gap: 8 },
  dialogTitle: { fontSize: 16, fontWeight: '700' },
  modalCenter: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalCard: { width: 340, borderRadius: 12, padding: 20, gap: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
  grow: { flex: 1, minWidth: 200 },
  image: { width: 120, height: 120, borderRadius: 12, marginTop: 6 },
  hiddenImage: {
    width: 120,
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    marginTop: 6,
  },
});
