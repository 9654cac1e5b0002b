import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon, {
  BG_DARK_1,
  BG_DARK_2,
  BG_DARK_3,
  BG_LIGHT_1,
  BG_LIGHT_2,
  BG_LIGHT_3,
  CT_DARK_1,
  CT_DARK_2,
  CT_DARK_3,
  CT_LIGHT_1,
  CT_LIGHT_2,
  CT_LIGHT_3,
  RED_DARK,
  RED_LIGHT,
  ThemeContext,
  ThemeProvider,
  type ColorTheme,
} from 'orrery-common';
import { DemoFrame, Value, kitStyles, type EntryDemo } from '../kit';
import { useGalleryChrome } from '../chrome';

const { ZQText, ZQThemeText } = OrreryCommon;

/**
 * The order here is the order of the rows in each column. Each name also serves as React key, as
 * caption and as part of a test ID, such as "text-dark-Bold", so renaming one changes what tests
 * look for.
 */
const TYPES = ['Normal', 'Regular', 'Bold', 'Light', 'Text'] as const;
const SAMPLE = '好物 Goods ¥199.00';

// The three VEDedavED families are fonts the app ships. The page has no copy, so it stands in
// local faces of the same weights for them: the types then look different, as in the app.
const FONT_STAND_INS = `
@font-face { font-family: 'VEDedavED-Regular'; src: local('DejaVu Sans'), local('Arial'), local('Helvetica'); }
@font-face { font-family: 'VEDedavED-Bold'; src: local('DejaVu Sans Bold'), local('Arial Bold'), local('Helvetica Bold'); }
@font-face { font-family: 'VEDedavED-Light'; src: local('DejaVu Sans ExtraLight'), local('Helvetica Neue Light'), local('Arial'); }
`;
// Runs once at import. The first check lets the module load where there is no DOM; the second
// finds the element by its id, so evaluating the module again, as on a hot reload, adds no second
// copy.
if (typeof document !== 'undefined' && !document.getElementById('orrery-font-stand-ins')) {
  const style = document.createElement('style');
  // Must be the same id the check above looks for, or each evaluation would append another style
  // element.
  style.id = 'orrery-font-stand-ins';
  style.textContent = FONT_STAND_INS;
  document.head.appendChild(style);
}

/**
 * Wraps its rows in a provider of its own, so the column keeps its theme whatever the gallery is
 * set to. The frame and captions are plain views and take their dark look from the prop instead.
 */
function TypeColumn({ theme }: { theme: ColorTheme }) {
  // In the light theme the dark styles below become false, which React Native skips in a style
  // array. In the dark theme they come last and so override the white background and grey
  // captions.
  const dark = theme === 'dark';
  return (
    <ThemeProvider colorTheme={theme}>
      <View style={[styles.typeColumn, dark && styles.darkPage]}>
        <Text style={[styles.columnTitle, dark && styles.darkCaption]}>ZQThemeText · {theme}</Text>
        {TYPES.map(type => (
          <View key={type} style={styles.typeRow}>
            <Text style={[styles.typeName, dark && styles.darkCaption]}>{type}</Text>
            {dark && type === 'Text' ? (
              // "Text" sets no colour in either theme: the runtime's default (black) shows. On a
              // card of its own it reads as what it is, not as a broken row of the dark theme.
              <View style={styles.unthemedCard}>
                <ZQThemeText testID={`text-${theme}-${type}`} type={type} style={styles.sample}>
                  {SAMPLE}
                </ZQThemeText>
                <Text style={styles.unthemedNote}>no theme colour: the runtime's default</Text>
              </View>
            ) : (
              <ZQThemeText testID={`text-${theme}-${type}`} type={type} style={styles.sample}>
                {SAMPLE}
              </ZQThemeText>
            )}
          </View>
        ))}
      </View>
    </ThemeProvider>
  );
}

/**
 * Has no provider of its own, so the nearest one above decides the theme and a change there
 * redraws both the sample and the caption.
 */
function LiveText() {
  const theme = React.useContext(ThemeContext);
  // Everything but "light" counts as dark here, in the background as in the caption, so a missing
  // theme would also show CT_DARK_1. The caption states the colour expected for the theme; it does
  // not read it from the drawn text.
  return (
    <View style={[styles.liveBox, theme !== 'light' && styles.darkPage]}>
      <ZQThemeText testID="text-live" type="Bold" style={styles.sample}>
        {SAMPLE}
      </ZQThemeText>
      <Value testID="text-live-theme">
        ThemeContext = {JSON.stringify(theme)} · colour{' '}
        {theme === 'light' ? 'runtime default' : CT_DARK_1}
      </Value>
    </View>
  );
}

/**
 * Sets the two themed columns beside one of ZQText, which stands under no provider added here. All
 * three map over TYPES, so the same type sits in the same place in each column.
 */
function TypesDemo() {
  return (
    <DemoFrame title="Five types, both themes (each column has its own ThemeProvider)">
      <View style={kitStyles.wrap}>
        <TypeColumn theme="light" />
        <TypeColumn theme="dark" />
        <View style={styles.typeColumn}>
          <Text style={styles.columnTitle}>ZQText (no theme)</Text>
          {TYPES.map(type => (
            <View key={type} style={styles.typeRow}>
              <Text style={styles.typeName}>{type}</Text>
              <ZQText type={type} style={styles.sample}>
                {SAMPLE}
              </ZQText>
            </View>
          ))}
        </View>
      </View>
    </DemoFrame>
  );
}

/**
 * Neither type is in TYPES: "bold" differs by its lower-case letter, "Heading" altogether. Only
 * the first passes a colour, so the pair shows the caller's colour beside a text that leaves its
 * colour to the component.
 */
function StyleWinsDemo() {
  return (
    <DemoFrame title="Caller's style wins; unknown type draws the plain text">
      <View style={kitStyles.wrap}>
        <ThemeProvider colorTheme="dark">
          <View style={[styles.liveBox, styles.darkPage]}>
            <ZQThemeText type="bold" style={[styles.sample, { color: RED_DARK }]}>
              type "bold", colour RED_DARK
            </ZQThemeText>
            <ZQThemeText type="Heading" style={styles.sample}>
              type "Heading"
            </ZQThemeText>
          </View>
        </ThemeProvider>
      </View>
    </DemoFrame>
  );
}

/**
 * Shorthand keys make each constant's name its caption. Object.entries keeps this order, so the
 * seven light colours come before the seven dark ones.
 */
const PALETTE = {
  RED_LIGHT,
  BG_LIGHT_1,
  BG_LIGHT_2,
  BG_LIGHT_3,
  CT_LIGHT_1,
  CT_LIGHT_2,
  CT_LIGHT_3,
  RED_DARK,
  BG_DARK_1,
  BG_DARK_2,
  BG_DARK_3,
  CT_DARK_1,
  CT_DARK_2,
  CT_DARK_3,
};

function PaletteDemo() {
  const { colors } = useGalleryChrome();
  // The gallery's muted colour comes second and so replaces the fixed grey of styles.caption,
  // keeping the names legible when the gallery turns dark.
  const caption = [styles.caption, { color: colors.muted }];
  return (
    <DemoFrame title="Palette">
      <View style={kitStyles.wrap}>
        {Object.entries(PALETTE).map(([name, value]) => (
          <View key={name} style={styles.swatchCell}>
            <View style={[styles.swatch, { backgroundColor: value }]} />
            <Text style={caption}>{name}</Text>
            <Text style={caption}>{value}</Text>
          </View>
        ))}
      </View>
    </DemoFrame>
  );
}

const styles = StyleSheet.create({
  darkPage: { backgroundColor: BG_DARK_1 },
  darkCaption: { color: CT_DARK_2 },
  typeColumn: {
    padding: 12,
    minWidth: 280,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 6,
    backgroundColor: '#FFF',
  },
  columnTitle: { fontSize: 11, color: '#6E6E73', marginBottom: 6 },
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  typeName: { width: 64, fontSize: 11, color: '#6E6E73' },
  sample: { fontSize: 16 },
  unthemedCard: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8C8C8C',
  },
  unthemedNote: { fontSize: 10, color: '#5E5E63' },
  liveBox: { padding: 12, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, gap: 4 },
  swatchCell: { alignItems: 'center', width: 86 },
  swatch: { width: 48, height: 32, borderRadius: 4, borderWidth: 1, borderColor: '#ccc' },
  caption: { fontSize: 11, color: '#666', marginTop: 4, textAlign: 'center' },
});

/**
 * The entries name the registry members each demo covers; a member may appear in several, as
 * ZQThemeText does.
 */
const demos: EntryDemo[] = [
  { entries: ['ZQText', 'ZQThemeText'], render: () => <TypesDemo /> },
  {
    entries: ['ZQThemeText'],
    // The frame is added here because LiveText draws only its box; the other demos bring their own
    // DemoFrame.
    render: () => (
      <DemoFrame title="Follows the gallery's light/dark switch">
        <LiveText />
      </DemoFrame>
    ),
  },
  { entries: ['ZQThemeText'], render: () => <StyleWinsDemo /> },
  // The palette constants are exported beside the registry.
  { entries: [], render: () => <PaletteDemo /> },
];
export default demos;
