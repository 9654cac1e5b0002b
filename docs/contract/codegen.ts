/**
 * Writes the codegen modules of the host contract: one `Native<Module>.ts` per module and one
 * `<View>NativeComponent.ts` per native view type, which React Native's codegen turns into the
 * Java and Objective-C++ interfaces that the app's native part implements. The operations and
 * view types come from the contract table, the argument forms from the survey of the library's
 * calls (the same survey that writes docs/host-contract.md).
 */
import {
  HOST_MODULE_CONTRACT,
  NATIVE_MODULE_CONTRACT,
  NATIVE_VIEW_CONTRACT,
  type ModuleEntry,
} from 'orrery-common/host';
import type { ArgShape, CallShape, Survey } from './survey';

/** The folder of the package the files live in, and the name of the codegen library. */
export const CODEGEN_DIR = 'src/host/codegen';
export const CODEGEN_LIBRARY = 'OrreryCommonHost';

/** Types of the constants the library reads (the contract names them; the library's use types them). */
const CONSTANT_TYPES: Record<string, string> = {
  'OrreryDeviceInfoModule.isIPhoneX': 'boolean',
  'OrreryDeviceInfoModule.statusBarHeight': 'number',
  'OrreryNativeToastModule.SHORT': 'number',
  'OrreryNativeToastModule.LONG': 'number',
};

/** Operations that answer at once, with what they answer. */
const SYNCHRONOUS: Record<string, string> = {
  'OrreryI18nModule.getCurrentLanguage': 'string',
  'OrreryI18nModule.getCurrentSite': 'string',
};

/**
 * Calls the survey cannot see whole. Pass-through operations hand the host the caller's own
 * arguments, so the survey's placeholder texts stand where a caller passes its callbacks; and a
 * component's own calls are not surveyed. These are their argument forms as the library makes them.
 */
const KNOWN_FORMS: Record<string, ArgShape[]> = {
  'OrreryNavigationModule.allowSlidePopVC': [{ kind: 'value', type: 'boolean' }],
  'OrreryNativeCustomKeyboardModule.fromBackGroundToForeGround': [
    { kind: 'value', type: 'number' },
  ],
};
// The value type of an argument that the caller gives and the library passes on unchanged.
const CALLERS = 'caller';
const CALLER_CALLBACKS = new Set([
  'OrreryPayModule.doPay',
  'OrreryPayModule.jumpPay',
  'OrreryPayPageModule.jumpPayVC',
  'OrreryPayChannelModule.doWeiXinPay',
  'OrreryPayChannelModule.doUnionPay',
  'OrreryPayChannelModule.openWeixinNoPwdPay',
  'OrreryPayChannelModule.doZQPay',
  'OrreryCryptoModule.desDecode',
  'OrreryCryptoModule.desEncode',
  'OrreryNativeHelperModule.md5Encode',
  'OrreryPermissionModule.requestPermission',
]);

/** One parameter of a generated method. */
interface Param {
  name: string;
  type: string;
  optional: boolean;
  /** Why the type is looser than the library's calls: shown in the file and the document. */
  loose?: string;
}

const VALUE_TYPES: Record<string, string> = {
  string: 'string',
  number: 'number',
  boolean: 'boolean',
  null: 'CodegenTypes.UnsafeObject | null',
  object: 'CodegenTypes.UnsafeObject',
};

function shapesOf(key: string, survey: Survey): ArgShape[][] {
  const known = KNOWN_FORMS[key];
  if (known) {
    return [known];
  }
  const shapes = (survey.calls[key] ?? []).map((shape: CallShape) => shape.args);
  if (!CALLER_CALLBACKS.has(key)) {
    return shapes;
  }
  // The caller's success and failure follow the arguments the library builds.
  return shapes.map(args => {
    const built = args.length >= 3 ? args.slice(0, args.length - 2) : args.slice(0, 1);
    const given = built.map(arg => (arg.kind === 'value' ? { kind: 'value', type: CALLERS } : arg));
    return [...given, { kind: 'callback' }, { kind: 'callback' }] as ArgShape[];
  });
}

function recordType(fields: string[]): string {
  if (fields.length === 0) {
    return '{}';
  }
  return `{ ${fields.map(field => `${field}?: unknown;`).join(' ')} }`;
}

/** The parameters of one operation, from every form the library calls it in. */
export function paramsOf(key: string, survey: Survey): Param[] {
  const shapes = shapesOf(key, survey);
  const length = Math.max(0, ...shapes.map(args => args.length));
  const params: Param[] = [];
  let callbacks = 0;
  for (let i = 0; i < length; i += 1) {
    // A left-out argument reaches the host as undefined: it makes the parameter optional.
    const leftOut = (arg: ArgShape | undefined) =>
      arg === undefined || (arg.kind === 'value' && arg.type === 'undefined');
    const seen = shapes.map(args => args[i]);
    const present = seen.filter((arg): arg is ArgShape => !leftOut(arg));
    const optional = present.length < shapes.length;
    const kinds = new Set(present.map(arg => arg.kind));
    if (kinds.size === 0) {
      params.push({ name: `value${i + 1}`, type: 'CodegenTypes.UnsafeObject | null', optional });
    } else if (kinds.size === 1 && kinds.has('callback')) {
      callbacks += 1;
      const name =
        callbacks === 1 ? 'success' : callbacks === 2 ? 'failure' : `callback${callbacks}`;
      params.push({ name, type: '(result: unknown) => void', optional });
    } else if (kinds.size === 1 && kinds.has('record')) {
      const fields: string[] = [];
      for (const arg of present) {
        if (arg.kind === 'record') {
          arg.fields.forEach(field => fields.includes(field) || fields.push(field));
        }
      }
      params.push({
        name: i === 0 ? 'record' : `record${i + 1}`,
        type: recordType(fields),
        optional,
      });
    } else if (kinds.size === 1 && kinds.has('list')) {
      params.push({ name: `list${i + 1}`, type: 'ReadonlyArray<unknown>', optional });
    } else if (kinds.size === 1 && kinds.has('value')) {
      const types = new Set(present.map(arg => (arg.kind === 'value' ? arg.type : '')));
      const [only] = [...types];
      if (only === CALLERS) {
        params.push({
          name: `value${i + 1}`,
          type: 'CodegenTypes.UnsafeObject',
          optional,
          loose: `argument ${i + 1} is the caller's own value, passed on unchanged`,
        });
      } else if (types.size === 1 && only && VALUE_TYPES[only]) {
        params.push({ name: `value${i + 1}`, type: VALUE_TYPES[only], optional });
      } else {
        params.push({
          name: `value${i + 1}`,
          type: 'CodegenTypes.UnsafeObject',
          optional,
          loose: `argument ${i + 1} is a ${[...types].join(' or a ')} depending on the call`,
        });
      }
    } else {
      params.push({
        name: `arg${i + 1}`,
        type: 'CodegenTypes.UnsafeObject',
        optional,
        loose: `argument ${i + 1} is a ${[...kinds].join(' or a ')} depending on the call`,
      });
    }
  }
  // Codegen takes no required parameter after an optional one.
  for (let i = params.length - 2; i >= 0; i -= 1) {
    if (params[i + 1]?.optional === false && params[i]) {
      (params[i] as Param).optional = false;
    }
  }
  return params;
}

/** Where a module's generated interface is looser than the library's calls, and why. */
export function looseParams(survey: Survey): string[] {
  const notes: string[] = [];
  for (const [name, entry] of moduleEntries()) {
    for (const operation of entry.operations) {
      for (const param of paramsOf(`${name}.${operation}`, survey)) {
        if (param.loose) {
          notes.push(`${name}.${operation}: ${param.loose}`);
        }
      }
    }
  }
  return notes;
}

function moduleEntries(): [string, ModuleEntry][] {
  return [...Object.entries(HOST_MODULE_CONTRACT), ...Object.entries(NATIVE_MODULE_CONTRACT)];
}

function methodLines(name: string, operation: string, survey: Survey): string[] {
  const key = `${name}.${operation}`;
  const params = paramsOf(key, survey);
  const callers = (survey.calls[key] ?? []).flatMap(shape => shape.callers);
  const lines: string[] = [];
  const notes = [
    callers.length ? `Called by ${[...new Set(callers)].join(', ')}.` : '',
    ...params.filter(p => p.loose).map(p => `Loosely typed: ${p.loose}.`),
  ].filter(Boolean);
  if (notes.length) {
    lines.push(`  /** ${notes.join(' ')} */`);
  }
  const returns = SYNCHRONOUS[key] ?? 'void';
  const list = params.map(p => `${p.name}${p.optional ? '?' : ''}: ${p.type}`).join(', ');
  lines.push(`  ${operation}(${list}): ${returns};`);
  return lines;
}

const HEADER = (what: string) => [
  '/**',
  ` * ${what}`,
  ' * Generated by `npm run codegen:modules` from the host contract (src/host/contract.ts) and the',
  " * library's calls; do not edit by hand. The library itself looks modules up by name and does",
  " * not import this file: it is here for the app's native build (package.json `codegenConfig`).",
  ' */',
];

/** The codegen module of host or native module `name`. */
export function renderModuleFile(name: string, entry: ModuleEntry, survey: Survey): string {
  const constants = entry.constants ?? [];
  const usesUnsafe = entry.operations.some(op =>
    paramsOf(`${name}.${op}`, survey).some(p => p.type.includes('CodegenTypes')),
  );
  const lines = [
    ...HEADER(`The interface of \`${name}\`, which the app's native part implements.`),
    usesUnsafe
      ? "import type { CodegenTypes, TurboModule } from 'react-native';"
      : "import type { TurboModule } from 'react-native';",
    "import { TurboModuleRegistry } from 'react-native';",
    '',
    "// React Native's codegen reads the interface under this name.",
    'export interface Spec extends TurboModule {',
  ];
  if (constants.length) {
    const fields = constants.map(c => `${c}: ${CONSTANT_TYPES[`${name}.${c}`] ?? 'number'};`);
    lines.push(`  readonly getConstants: () => { ${fields.join(' ')} };`);
  }
  for (const operation of entry.operations) {
    lines.push(...methodLines(name, operation, survey));
  }
  lines.push('}', '', `export default TurboModuleRegistry.get<Spec>('${name}');`, '');
  return lines.join('\n');
}

/** The codegen module of native view type `view`. */
export function renderViewFile(view: string, commands: Record<string, number>): string {
  const listed = Object.entries(commands).map(([command, n]) => `${command} = ${n}`);
  return [
    ...HEADER(`The native view \`${view}\`, which the app's native part registers.`),
    "import { codegenNativeComponent, type HostComponent, type ViewProps } from 'react-native';",
    '',
    ...(listed.length
      ? [
          '// Its commands go to the mounted view by number through UIManager (codegen names',
          `// commands instead, so they are listed here): ${listed.join(', ')}.`,
        ]
      : []),
    '// The library hands the view its properties as they are; codegen sees the view properties.',
    'export interface NativeProps extends ViewProps {}',
    '',
    `export default codegenNativeComponent<NativeProps>('${view}') as HostComponent<NativeProps>;`,
    '',
  ].join('\n');
}

/** Every codegen module: file name (in CODEGEN_DIR) → text. */
export function renderCodegenModules(survey: Survey): Map<string, string> {
  const files = new Map<string, string>();
  for (const [name, entry] of moduleEntries()) {
    files.set(`Native${name}.ts`, renderModuleFile(name, entry, survey));
  }
  for (const [view, { commands }] of Object.entries(NATIVE_VIEW_CONTRACT)) {
    files.set(`${view}NativeComponent.ts`, renderViewFile(view, commands));
  }
  return files;
}
