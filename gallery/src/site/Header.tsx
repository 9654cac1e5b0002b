/*
 * Draws the gallery's top bar: title, current state, library version, outside links, and the theme
 * and locale switches. It keeps no state of its own. The page passes in the mode, the locale and
 * optionally the menu's state, Header marks the matching Choice buttons as selected, and a press
 * goes back through onMode, onLocale or menu.toggle. The bar changes when the parent renders it
 * again with new values.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { GalleryColors } from '../chrome';
import { LIBRARY_VERSION, SITE_LINKS } from './links';
import { siteText } from './siteText';
import { LOCALES, type Locale, type ThemeName } from './urlState';

/**
 * A pill-shaped button that shows whether it is selected but does not change that itself. A press
 * on the selected one still calls onPress, so callers must accept being given the value they
 * already have.
 */
export function Choice({
  testID,
  label,
  selected,
  onPress,
  colors,
  accessibilityLabel,
}: {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
  colors: GalleryColors;
  accessibilityLabel?: string;
}) {
  // The spoken label falls back to the visible one when none is given. In the style list later
  // entries win: the selected colours replace the plain border colour, and the pressed opacity is
  // laid over either state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.choice,
        { borderColor: colors.border },
        selected && { backgroundColor: colors.accent, borderColor: colors.accent },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.choiceText, { color: selected ? colors.onAccent : colors.text }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Mode and locale are controlled values: the callbacks only ask for a change, and the owner must
 * pass the new value back for the highlight to move.
 */
export interface HeaderProps {
  colors: GalleryColors;
  mode: ThemeName;
  locale: Locale;
  onMode: (mode: ThemeName) => void;
  onLocale: (locale: Locale) => void;
  /** On narrow windows: the sidebar's toggle. */
  menu?: { open: boolean; toggle: () => void };
}

/**
 * Without menu no toggle is drawn. With it, the visible label and the spoken one both change with
 * menu.open, so the button names what the next press will do.
 */
export function Header({ colors, mode, locale, onMode, onLocale, menu }: HeaderProps) {
  // Bound to the locale prop, so the translated texts and the highlighted locale button follow the
  // same value.
  const t = (key: Parameters<typeof siteText>[1]) => siteText(locale, key);
  // Link keys do double duty as translation keys and as part of the test ids, so a new link needs
  // a text under its key. Links open in a new tab, and noopener keeps the opened page from getting
  // a handle on this one. The props spread through a cast to object are web attributes that React
  // Native's types do not declare.
  return (
    <View
      testID="gallery-header"
      style={[styles.header, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.titleBox}>
        {menu ? (
          <Choice
            testID="gallery-menu"
            label={menu.open ? t('closeMenu') : t('menu')}
            accessibilityLabel={
              menu.open ? 'Close the list of sections' : 'Open the list of sections'
            }
            selected={menu.open}
            onPress={menu.toggle}
            colors={colors}
          />
        ) : null}
        <View style={styles.titleText}>
          <Text
            accessibilityRole="header"
            {...({ 'aria-level': 1 } as object)}
            style={[styles.title, { color: colors.text }]}
          >
            OrreryCommon
          </Text>
          <Text testID="gallery-state" style={[styles.subtitle, { color: colors.muted }]}>
            {`theme: ${mode} · locale: ${locale} · ${t('simulatedHost')}`}
          </Text>
          <Text testID="gallery-version" style={[styles.subtitle, { color: colors.muted }]}>
            {`orrery-common ${t('version')} ${LIBRARY_VERSION}`}
          </Text>
          <View testID="gallery-links" style={styles.links}>
            {SITE_LINKS.map(link => (
              <Text
                key={link.key}
                testID={`gallery-link-${link.key}`}
                accessibilityRole="link"
                {...({ href: link.href, target: '_blank', rel: 'noopener' } as object)}
                style={[styles.link, { color: colors.accent }]}
              >
                {t(link.key)}
              </Text>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.switches}>
        <View
          style={styles.group}
          accessibilityLabel={t('theme')}
          {...({ role: 'group' } as object)}
        >
          <Text style={[styles.groupLabel, { color: colors.muted }]}>{t('theme')}</Text>
          {(['light', 'dark'] as const).map(m => (
            <Choice
              key={m}
              testID={`theme-${m}`}
              label={t(m)}
              selected={mode === m}
              onPress={() => onMode(m)}
              colors={colors}
            />
          ))}
        </View>
        <View
          style={styles.group}
          accessibilityLabel={t('locale')}
          {...({ role: 'group' } as object)}
        >
          <Text style={[styles.groupLabel, { color: colors.muted }]}>{t('locale')}</Text>
          {LOCALES.map(l => (
            <Choice
              key={l}
              testID={`locale-${l}`}
              label={l}
              selected={locale === l}
              onPress={() => onLocale(l)}
              colors={colors}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The header and its groups wrap, so on a narrow window the switches move under the title instead
 * of running off the side. flexShrink with minWidth 0 lets the switch area become narrower than
 * its content, which is what makes the groups inside it wrap.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    gap: 10,
  },
  titleBox: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  titleText: { flexShrink: 1 },
  title: { fontSize: 20, fontWeight: '700' },
  subtitle: { fontSize: 12, marginTop: 2 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 2 },
  link: { fontSize: 12, textDecorationLine: 'underline' },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, flexShrink: 1, minWidth: 0 },
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  groupLabel: { fontSize: 12, marginRight: 2 },
  choice: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  choiceText: { fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
