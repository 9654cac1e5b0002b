import { readFileSync } from 'fs';
import { join } from 'path';
import {
  HOST_MODULE_CONTRACT,
  NATIVE_MODULE_CONTRACT,
  NATIVE_VIEW_CONTRACT,
  inContract,
  type HostModuleEntry,
} from '../contract';
import { callHost, callSync, passThrough } from '../callShapes';
import { getOperation, hasOperation } from '../modules';
import { HOST_MODULES, NATIVE_MODULES, NATIVE_VIEW_TYPES } from '../names';
import { createFakeHost } from '../../testing';

const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');

/** The "Host module table" section of README.md, up to the next heading. */
function readmeSection(): string {
  const start = readme.indexOf('### Host module table');
  expect(start).toBeGreaterThanOrEqual(0);
  const end = readme.indexOf('\n#', start + 1);
  return readme.slice(start, end < 0 ? undefined : end);
}

interface Row {
  name: string;
  role: string;
  operations: string[];
  optional: string[];
  constants: string[];
}

function readmeRows(): Row[] {
  return readmeSection()
    .split('\n')
    .filter(line => /^\|\s*[^-\s|][^|]*\|\s*`/.test(line))
    .map(line => {
      const [role = '', name = '', ops = ''] = line
        .split('|')
        .slice(1, -1)
        .map(cell => cell.trim());
      const constants = ops.startsWith('constants ');
      const items = (constants ? ops.slice('constants '.length) : ops)
        .split(',')
        .map(item => item.trim())
        .filter(item => item !== '');
      const bare = items.map(item => item.replace(/\s*\(optional\)$/, ''));
      return {
        role,
        name: name.replace(/`/g, ''),
        operations: constants ? [] : bare,
        optional: items.filter(item => item.endsWith('(optional)')).map(i => i.split(' ')[0] ?? ''),
        constants: constants ? bare : [],
      };
    });
}

function contractRows(): Row[] {
  return Object.entries(HOST_MODULE_CONTRACT).map(([name, entry]: [string, HostModuleEntry]) => ({
    name,
    role: entry.role,
    operations: [...entry.operations],
    optional: [...(entry.optional ?? [])],
    constants: [...(entry.constants ?? [])],
  }));
}

/** The back-quoted names of the README paragraph that starts with `lead`. */
function backQuotedAfter(lead: string, until: string): string[] {
  const section = readmeSection();
  const start = section.indexOf(lead);
  expect(start).toBeGreaterThanOrEqual(0);
  const end = section.indexOf(until, start + lead.length);
  return [...section.slice(start, end < 0 ? undefined : end).matchAll(/`([A-Za-z0-9]+)`/g)].map(
    m => m[1] ?? '',
  );
}

describe('the host contract and README.md', () => {
  it('list the same host modules, in order, with the same roles, operations and constants', () => {
    const rows = readmeRows();
    expect(rows).toHaveLength(32);
    expect(rows).toEqual(contractRows());
  });

  it('list the same native modules and view types', () => {
    expect(
      backQuotedAfter('Native modules that keep their own names', 'Native view types'),
    ).toEqual(Object.keys(NATIVE_MODULE_CONTRACT));
    expect(backQuotedAfter('Native view types', '\n\n')).toEqual(Object.keys(NATIVE_VIEW_CONTRACT));
  });

  it('derives the public name lists from the contract', () => {
    expect(Object.values(HOST_MODULES)).toEqual(Object.keys(HOST_MODULE_CONTRACT));
    expect(HOST_MODULES.login).toBe('OrreryLoginModule');
    expect(HOST_MODULES.deviceInfo).toBe('OrreryDeviceInfoModule');
    expect(NATIVE_MODULES).toEqual(Object.keys(NATIVE_MODULE_CONTRACT));
    expect(NATIVE_MODULES).toHaveLength(15);
    expect(NATIVE_VIEW_TYPES).toHaveLength(8);
  });

  it.each([
    ['OrreryLoginModule', 'isLogin', true],
    ['OrreryLoginModule', 'isLgin', false],
    ['OrreryNativeToastModule', 'show', true],
    ['OrreryLoginModule', undefined, true],
    ['OrreryLoginModul', undefined, false],
    ['toString', undefined, false],
  ])('inContract(%s, %s) is %s', (module, operation, expected) => {
    expect(inContract(module, operation)).toBe(expected);
  });
});

describe('names typed from the contract', () => {
  it('reject misspelt literals at the type check', async () => {
    const host = createFakeHost().install();
    // Each line below compiles only because of its @ts-expect-error: the names are not in the
    // contract. If a line stopped failing the type check, tsc would report the unused directive.
    // @ts-expect-error 'isLgin' is not an operation of OrreryLoginModule
    await expect(callHost('OrreryLoginModule', 'isLgin')).rejects.toThrow('is undefined');
    // @ts-expect-error 'OrreryLogiModule' is not a module of the contract
    expect(() => passThrough('OrreryLogiModule', 'isLogin')).toThrow('is undefined');
    // @ts-expect-error 'fetch' belongs to the network module, not to the login module
    expect(() => callSync('OrreryLoginModule', 'fetch')).toThrow('is undefined');
    // @ts-expect-error a misspelt operation is refused by the fake host's script() too
    expect(() => host.script('OrreryLoginModule', 'isLgin', [])).toThrow('allow it first');
    // @ts-expect-error and by its callsOf()
    expect(host.callsOf('OrreryJumpModule', 'jumpTo')).toEqual([]);
    // @ts-expect-error and by its removeOperation()
    host.removeOperation('OrreryNetworkModule', 'fech');
    // @ts-expect-error the availability guard takes checked names as well
    expect(hasOperation('OrreryScanModule', 'scan')).toBe(false);
    // @ts-expect-error and so does the operation lookup
    expect(getOperation('OrreryScanModul', 'scanCode')).toBeUndefined();
    host.uninstall();
  });
});
