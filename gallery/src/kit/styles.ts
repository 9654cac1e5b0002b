import { StyleSheet } from 'react-native';

/** Styles the kit's pieces share with the demos. */
export const kitStyles = StyleSheet.create({
  mono: { fontFamily: 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace', fontSize: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  column: { gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  caption: { fontSize: 11, marginTop: 4, textAlign: 'center' },
  note: { fontSize: 12, marginBottom: 6 },
  label: { fontSize: 12, marginVertical: 2 },
  paragraph: { fontSize: 13, lineHeight: 19, marginBottom: 6 },
  /** Title of what a demo opens (a dialog's, a modal's). */
  heading: { fontSize: 16, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
  },
});
