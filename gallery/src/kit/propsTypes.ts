/** One row of a props table, as the build reads it from the library's types. */
export interface PropRow {
  name: string;
  /** The type as written, e.g. "boolean", "(() => void)". */
  type: string;
  required: boolean;
  /** The default, from the code or the doc comment ("Default 10."); absent when none is named. */
  default?: string;
  description: string;
  /** From the runtime's own props (view, text, touchable), not the library's. */
  inherited: boolean;
  /** For an inherited prop: the React Native type it comes from ("TouchableOpacityProps"). */
  from?: string;
}

/** The props of one exported `…Props` type. */
export interface PropsTable {
  name: string;
  props: PropRow[];
}

/** Every exported props type by name. */
export type PropsTables = Record<string, PropsTable>;
