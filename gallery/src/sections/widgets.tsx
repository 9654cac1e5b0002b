import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import OrreryCommon, { ThemeContext, type ColorTheme } from 'orrery-common';
import type { GallerySection } from '../types';

const {
  ZQSwitch,
  ZQRadio,
  ZQRadioGroup,
  ZQSegmentedControl,
  ZQPicker,
  ZQSearchInput,
  ZQQuantity,
  ZQNetworkErrorView,
  ZQNoDataView,
  ZQImage2,
  ZQQRcode,
} = OrreryCommon;

// ——— small gallery pieces ———

function State({ id, children }: { id: string; children: React.ReactNode }) {
  return (
    <Text testID={id} style={styles.state}>
      {children}
    </Text>
  );
}

function Demo({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.demo}>
      <Text style={styles.demoTitle}>{title}</Text>
      <View style={styles.demoBody}>{children}</View>
    </View>
  );
}

function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** A number with − and + buttons, for the stepper's limits. */
function Setting(props: {
  id: string;
  label: string;
  value: number;
  min?: number;
  onChange: (value: number) => void;
}) {
  const { id, label, value, min = 0, onChange } = props;
  return (
    <View style={styles.setting}>
      <Text style={styles.settingLabel}>{label}</Text>
      <GalleryButton
        id={`${id}-less`}
        label="−"
        onPress={() => onChange(Math.max(min, value - 1))}
      />
      <Text testID={id} style={styles.settingValue}>
        {String(value)}
      </Text>
      <GalleryButton id={`${id}-more`} label="+" onPress={() => onChange(value + 1)} />
    </View>
  );
}

/** Draws its children under one theme, whatever the page's switch says. */
function InTheme({ theme, children }: { theme: ColorTheme; children: React.ReactNode }) {
  return (
    <View style={styles.themeBox}>
      <Text style={styles.themeLabel}>{theme}</Text>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </View>
  );
}

// ——— selection controls ———

function SwitchDemo() {
  const [on, setOn] = React.useState(false);
  return (
    <Demo title="ZQSwitch">
      <ZQSwitch
        testID="widgets-switch"
        accessibilityLabel="Notifications"
        value={on}
        onChange={() => setOn(v => !v)}
      />
      <State id="widgets-switch-state">{`value: ${on}`}</State>
      <ZQSwitch value={on} disabled onChange={() => setOn(v => !v)} />
      <State id="widgets-switch-disabled-state">disabled (ignores presses)</State>
      <ZQSwitch
        value={!on}
        width={64}
        height={36}
        activeStyle={{
          backgroundColor: '#2E7D32',
          borderColor: '#2E7D32',
          justifyContent: 'flex-end',
        }}
        onChange={() => setOn(v => !v)}
      />
      <State id="widgets-switch-custom-state">{`custom activeStyle, value: ${!on}`}</State>
    </Demo>
  );
}

function RadioDemo() {
  const [selected, setSelected] = React.useState(true);
  return (
    <Demo title="ZQRadio">
      <Pressable testID="widgets-radio" onPress={() => setSelected(v => !v)}>
        <ZQRadio selected={selected} accessibilityLabel="Agree" />
      </Pressable>
      <State id="widgets-radio-state">{`selected: ${selected}`}</State>
    </Demo>
  );
}

const DELIVERY = [
  { id: 'std', label: 'Standard' },
  { id: 'exp', label: 'Express' },
  { id: 'pick', label: 'Pick-up' },
];

function RadioGroupDemo() {
  const [option, setOption] = React.useState(DELIVERY[0]);
  const [presses, setPresses] = React.useState(0);
  return (
    <Demo title="ZQRadioGroup">
      <ZQRadioGroup
        testID="widgets-radiogroup"
        style={styles.column}
        options={DELIVERY}
        selectedOption={option}
        onSelect={next => {
          setOption(next);
          setPresses(n => n + 1);
        }}
        renderOption={(item, _index, isSelected) => (
          <View style={styles.optionRow}>
            <ZQRadio selected={isSelected} accessible={false} />
            <Text style={styles.optionText}>{item.label}</Text>
          </View>
        )}
      />
      <State id="widgets-radiogroup-state">
        {`selectedOption: ${option?.label} · onSelect calls: ${presses}`}
      </State>
    </Demo>
  );
}

const PERIODS = ['Day', 'Week', 'Month', 'Year'];

function SegmentedDemo() {
  const [index, setIndex] = React.useState(0);
  const [label, setLabel] = React.useState(PERIODS[0]);
  return (
    <Demo title="ZQSegmentedControl">
      <ZQSegmentedControl
        testID="widgets-segmented"
        style={styles.segmented}
        values={PERIODS}
        selectedIndex={index}
        onChange={setIndex}
        onValueChange={setLabel}
      />
      <State id="widgets-segmented-state">{`selectedIndex: ${index} · label: ${label}`}</State>
      <ZQSegmentedControl
        style={styles.segmented}
        values={PERIODS}
        selectedIndex={1}
        enabled={false}
      />
      <State id="widgets-segmented-disabled-state">enabled: false (opacity 0.8)</State>
    </Demo>
  );
}

// ——— picker ———

const CITIES = [
  { label: 'Beijing', value: 'bj' },
  { label: 'Shanghai', value: 'sh' },
  { label: 'Guangzhou', value: 'gz' },
  { label: 'Shenzhen', value: 'sz' },
  { label: 'Hangzhou', value: 'hz' },
  { label: 'Chengdu', value: 'cd' },
  { label: 'Wuhan', value: 'wh' },
  { label: "Xi'an", value: 'xa' },
];

function PickerDemo() {
  const [show, setShow] = React.useState(false);
  const [city, setCity] = React.useState('sh');
  const [reported, setReported] = React.useState<string[]>([]);
  return (
    <Demo title="ZQPicker">
      <GalleryButton id="widgets-picker-open" label="Choose a city" onPress={() => setShow(true)} />
      <State id="widgets-picker-state">
        {`selectedValue: ${city} · show: ${show} · reported: ${reported.join(', ') || '—'}`}
      </State>
      <ZQPicker
        testID="widgets-picker"
        show={show}
        onClose={() => setShow(false)}
        selectedValue={city}
        onValueChange={(value: unknown) => {
          setReported(list => [...list.slice(-4), String(value)]);
          setCity(String(value));
          setShow(false);
        }}
      >
        {CITIES.map(c => (
          <ZQPicker.Item key={c.value} label={c.label} value={c.value} />
        ))}
      </ZQPicker>
    </Demo>
  );
}

// ——— text inputs ———

function SearchDemo() {
  const [text, setText] = React.useState('');
  const [submitted, setSubmitted] = React.useState('');
  return (
    <Demo title="ZQSearchInput">
      <ZQSearchInput
        testID="widgets-search"
        placeholder="Search products"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => setSubmitted(text)}
      />
      <State id="widgets-search-state">
        {`text: ${JSON.stringify(text)} · submitted: ${JSON.stringify(submitted)}`}
      </State>
    </Demo>
  );
}

function QuantityDemo() {
  const [minValue, setMin] = React.useState(1);
  const [maxValue, setMax] = React.useState(10);
  const [step, setStep] = React.useState(1);
  const [value, setValue] = React.useState('1');
  const [generation, setGeneration] = React.useState(0);
  return (
    <Demo title="ZQQuantity">
      <View style={styles.column}>
        <ZQQuantity
          key={generation}
          testID="widgets-quantity"
          value="1"
          minValue={minValue}
          maxValue={maxValue}
          step={step}
          onChangeText={setValue}
        />
        <State id="widgets-quantity-state">{`value: ${JSON.stringify(value)}`}</State>
        <Setting id="widgets-quantity-min" label="minValue" value={minValue} onChange={setMin} />
        <Setting
          id="widgets-quantity-max"
          label="maxValue (0 = none)"
          value={maxValue}
          onChange={setMax}
        />
        <Setting id="widgets-quantity-step" label="step" value={step} min={1} onChange={setStep} />
        <GalleryButton
          id="widgets-quantity-reset"
          label="New stepper at 1"
          onPress={() => {
            setGeneration(g => g + 1);
            setValue('1');
          }}
        />
      </View>
      <View style={styles.column}>
        <ZQQuantity testID="widgets-quantity-disabled" value="3" disabled />
        <State id="widgets-quantity-disabled-state">disabled</State>
      </View>
    </Demo>
  );
}

// ——— status pages ———

function StatusPages() {
  const [retries, setRetries] = React.useState(0);
  const [clicks, setClicks] = React.useState(0);
  const themes: ColorTheme[] = ['light', 'dark'];
  return (
    <>
      <State id="widgets-status-state">{`onRetry calls: ${retries} · buttonOnClick calls: ${clicks}`}</State>
      {themes.map(theme => (
        <View key={theme} style={styles.statusRow}>
          <InTheme theme={theme}>
            <View style={styles.statusPage}>
              <ZQNetworkErrorView
                testID={`widgets-neterror-${theme}`}
                onRetry={() => setRetries(n => n + 1)}
              />
            </View>
          </InTheme>
          <InTheme theme={theme}>
            <View style={styles.statusPage}>
              <ZQNetworkErrorView
                testID={`widgets-netempty-${theme}`}
                uiStyle={ZQNetworkErrorView.UIStyleEmpty}
                title="No orders yet"
                onRetry={() => setRetries(n => n + 1)}
              />
            </View>
          </InTheme>
          <InTheme theme={theme}>
            <View style={styles.statusPage}>
              <ZQNoDataView
                testID={`widgets-nodata-${theme}`}
                buttonText="Go shopping"
                buttonOnClick={() => setClicks(n => n + 1)}
              />
            </View>
          </InTheme>
        </View>
      ))}
    </>
  );
}

// ——— image with placeholder ———

const PLACEHOLDER_TYPES = [
  'gray_banner',
  'gray_big',
  'gray_middle',
  'gray_small',
  'gray_logo',
  'white_banner',
  'white_big',
  'white_middle',
  'white_small',
  'white_logo',
];

// A picture that cannot be decoded: the placeholder stays in view and onError is called.
const MISSING_PICTURE = { uri: 'data:image/png;base64,AAAA' };

function ImageDemo() {
  const [errors, setErrors] = React.useState(0);
  const [hidden, setHidden] = React.useState(false);
  return (
    <>
      <View style={styles.row}>
        <GalleryButton
          id="widgets-image-hide"
          label={hidden ? 'Show images' : 'Hide images'}
          onPress={() => setHidden(h => !h)}
        />
        <State id="widgets-image-state">{`hidden: ${hidden} · onError calls: ${errors}`}</State>
      </View>
      <View style={styles.wrap}>
        {PLACEHOLDER_TYPES.map(type => (
          <View key={type} style={styles.imageCell}>
            <ZQImage2
              testID={`widgets-image-${type}`}
              type={type}
              source={MISSING_PICTURE}
              hidden={hidden}
              hiddenStyle={styles.hiddenBox}
              style={styles.image}
              onError={() => setErrors(n => n + 1)}
            />
            <Text style={styles.caption}>{type}</Text>
          </View>
        ))}
        <View style={styles.imageCell}>
          <ZQImage2 testID="widgets-image-default" source={MISSING_PICTURE} style={styles.image} />
          <Text style={styles.caption}>default (gray_middle)</Text>
        </View>
      </View>
    </>
  );
}

// ——— QR code ———

const LOGO =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="12" fill="#F23030"/><text x="32" y="42" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#fff">O</text></svg>',
  );

function QRDemo() {
  const [value, setValue] = React.useState('https://m.example.com/order/SO-20240101-01');
  return (
    <>
      <ZQSearchInput
        testID="widgets-qr-input"
        style={styles.qrInput}
        value={value}
        onChangeText={setValue}
      />
      <State id="widgets-qr-state">{`value: ${JSON.stringify(value)} (${value.length} characters)`}</State>
      <View style={styles.wrap}>
        <View style={styles.qrCell}>
          <ZQQRcode testID="widgets-qr-plain" value={value} size={160} />
          <Text style={styles.caption}>no picture (level M)</Text>
        </View>
        <View style={styles.qrCell}>
          <ZQQRcode testID="widgets-qr-logo" value={value} size={160} image={LOGO} imageSize={36} />
          <Text style={styles.caption}>centre picture in the canvas (level H)</Text>
        </View>
        <View style={styles.qrCell}>
          <ZQQRcode
            testID="widgets-qr-rounded"
            value={value}
            size={160}
            fgColor="#1D1B1B"
            bgColor="#FFF8E1"
            quietZone={2}
            image={LOGO}
            imageSize={36}
            imageBorderRadius={8}
          />
          <Text style={styles.caption}>rounded picture over it, quiet zone 2</Text>
        </View>
      </View>
    </>
  );
}

export const sections: GallerySection[] = [
  {
    id: 'widgets-selection',
    title: 'Switch, radio, radio group, segmented control',
    render: () => (
      <>
        <SwitchDemo />
        <RadioDemo />
        <RadioGroupDemo />
        <SegmentedDemo />
      </>
    ),
  },
  { id: 'widgets-picker', title: 'Picker', render: () => <PickerDemo /> },
  {
    id: 'widgets-inputs',
    title: 'Search input and quantity stepper',
    render: () => (
      <>
        <SearchDemo />
        <QuantityDemo />
      </>
    ),
  },
  { id: 'widgets-status', title: 'Network-error and no-data views', render: () => <StatusPages /> },
  { id: 'widgets-image', title: 'Image with placeholder', render: () => <ImageDemo /> },
  { id: 'widgets-qrcode', title: 'QR code', render: () => <QRDemo /> },
];

const styles = StyleSheet.create({
  demo: { marginBottom: 16 },
  demoTitle: { fontSize: 13, fontWeight: '600', color: '#555', marginBottom: 6 },
  demoBody: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  state: { fontFamily: 'monospace', fontSize: 12, color: '#1565C0' },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#E3E7EE',
  },
  buttonPressed: { backgroundColor: '#C9D1DD' },
  buttonText: { fontSize: 13, color: '#222' },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  settingLabel: { width: 140, fontSize: 12, color: '#444' },
  settingValue: { minWidth: 24, textAlign: 'center', fontFamily: 'monospace' },
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  optionText: { fontSize: 14 },
  segmented: { width: 280 },
  themeBox: { flexGrow: 1, flexBasis: 380 },
  themeLabel: { fontSize: 11, color: '#888', marginBottom: 2 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  statusPage: { height: 320, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  imageCell: { alignItems: 'center', width: 130 },
  image: { width: 120, height: 80 },
  hiddenBox: {
    backgroundColor: '#EEE',
    borderWidth: 1,
    borderColor: '#ccc',
    borderStyle: 'dashed',
  },
  caption: { fontSize: 11, color: '#666', marginTop: 4, textAlign: 'center' },
  qrInput: { width: 420 },
  qrCell: { alignItems: 'center', width: 200 },
});
