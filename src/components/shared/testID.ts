/**
 * The test ID of a component's part: `${testID}-${part}`, or undefined when the component has no
 * test ID of its own (undefined, null or empty), so parts never get IDs such as "-label".
 */
export function subTestID(testID: string | null | undefined, part: string): string | undefined {
  return testID ? `${testID}-${part}` : undefined;
}
