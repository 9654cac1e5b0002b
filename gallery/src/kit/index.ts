// The gallery's kit: what every demo file draws with.
export { Button, type ButtonProps } from './Button';
export { CodePanel, SnippetPanel, copyText } from './CodePanel';
export { entriesWithSnippet, snippetOf } from './snippets';
export { DemoDocs, DemosDocs } from './DemoDocs';
export { DEMO_SOURCES, demoFileOf, demoFilesOf } from './demoSources';
export { PropsTable, propsTablesOf } from './PropsTable';
export type { PropRow, PropsTable as PropsTableData, PropsTables } from './propsTypes';
export { DemoFrame, type DemoFrameProps } from './DemoFrame';
export { HostPanel, clockTime, modulesOf, prettyJson, type HostPanelProps } from './HostPanel';
export { Field, NumberSetting, SwitchField, type FieldProps } from './fields';
export { describeCalls, isThenable, show } from './format';
export {
  callCount,
  callsSince,
  clearDemoLogs,
  getGalleryHost,
  runOperation,
  setGalleryHost,
  useLogsCleared,
  type DemoCallbacks,
  type Outcome,
} from './hostCalls';
export {
  OperationRow,
  OutcomeBox,
  OutcomeLines,
  ServicePanel,
  slug,
  useWhileMounted,
  type Operation,
} from './servicePanel';
export {
  Caption,
  Label,
  Note,
  Reading,
  Value,
  countsText,
  useCounter,
  useDemoCopy,
  useLastEvent,
  useTimeout,
} from './state';
export { kitStyles } from './styles';
export type { EntryDemo, GallerySection, RegisteredName } from './types';
