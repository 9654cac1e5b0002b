/*
 * Shows the library's network-error and no-data views side by side in the light and dark themes.
 * StatusPages draws one row per theme with three pages: the error view as it comes, the same view
 * in its empty style with its own title, and the no-data view with a button. InTheme sets the
 * theme for each page, while the callbacks raise two counters whose totals appear on the line
 * above the rows.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon, { ThemeContext, type ColorTheme } from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import { Value, type EntryDemo } from '../kit';

const { ZQNetworkErrorView, ZQNoDataView } = OrreryCommon;

/**
 * The label takes its colour from the gallery's chrome and stays outside the provider, so the
 * forced theme reaches just the children. The gallery itself can be in the other theme without
 * affecting what the page shows.
 */
function InTheme({ theme, children }: { theme: ColorTheme; children: React.ReactNode }) {
  const { colors } = useGalleryChrome();
  return (
    <View style={styles.themeBox}>
      <Text style={[styles.themeLabel, { color: colors.muted }]}>{theme}</Text>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </View>
  );
}

function StatusPages() {
  // The error and empty views of both themes share this counter, so four views raise one total;
  // the two no-data views share the other.
  const [retries, setRetries] = React.useState(0);
  const [clicks, setClicks] = React.useState(0);
  const themes: ColorTheme[] = ['light', 'dark'];
  return (
    <>
      <Value testID="widgets-status-state">{`onRetry calls: ${retries} · buttonOnClick calls: ${clicks}`}</Value>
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

const styles = StyleSheet.create({
  themeBox: { flexGrow: 1, flexBasis: 380 },
  themeLabel: { fontSize: 11, marginBottom: 2 },
  statusRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  statusPage: { height: 320, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
});

const demos: EntryDemo[] = [
  { entries: ['ZQNetworkErrorView', 'ZQNoDataView'], render: () => <StatusPages /> },
];
export default demos;
