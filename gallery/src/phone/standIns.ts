import type { HostCall } from 'orrery-common/testing';

/** What the app itself would draw for a host-only operation. */
export type StandInKind = 'toast' | 'share' | 'pay' | 'scanner';

export interface StandIn {
  /** Position among all stand-ins, from 1. */
  seq: number;
  kind: StandInKind;
  /** The phone that was last touched when the call came. */
  phone: string | undefined;
  /** "Module.operation" of the call that brought it. */
  call: string;
  /** The main text: the toast's message, the shared title, the pay record's id. */
  text: string;
  /** A few "field: value" lines of the call's record. */
  details: string[];
}

const KINDS: Record<string, StandInKind> = {
  'OrreryNativeToastModule.show': 'toast',
  'OrreryShareModule.showShareDialog': 'share',
  'OrreryShareModule.showCustomShareDialog': 'share',
  'OrreryShareModule.sendWxShare': 'share',
  'OrreryPayPageModule.jumpPayVC': 'pay',
  'OrreryPayModule.doPay': 'pay',
  'OrreryPayModule.jumpPay': 'pay',
  'OrreryPayChannelModule.doZQPay': 'pay',
  'OrreryJumpModule.jumpPayView': 'pay',
  'OrreryScanModule.scanCode': 'scanner',
};

/** How long a stand-in shows, in ms: a long native toast ("LONG" is 1) a little longer. */
function lifetime(kind: StandInKind, values: readonly unknown[]): number {
  if (kind === 'toast') {
    return values[1] === 1 ? 3500 : 2000;
  }
  return 4000;
}

const SHOWN_FIELDS = 3;

function parsed(value: unknown): unknown {
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      return JSON.parse(value);
    } catch {
      return value;
    }
  }
  return value;
}

/** The first few plain fields of the call's records, as "name: value". */
function describe(values: readonly unknown[]): string[] {
  const lines: string[] = [];
  values.map(parsed).forEach((value, i) => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [name, field] of Object.entries(value)) {
        if (['string', 'number', 'boolean'].includes(typeof field) && String(field) !== '') {
          lines.push(`${name}: ${String(field)}`);
        }
      }
    } else if (['string', 'number'].includes(typeof value) && String(value) !== '') {
      lines.push(`#${i + 1}: ${String(value)}`);
    }
  });
  return lines.slice(0, SHOWN_FIELDS);
}

function mainText(kind: StandInKind, values: readonly unknown[], details: string[]): string {
  if (kind === 'toast') {
    return String(values[0] ?? '');
  }
  const first = details[0];
  return first ? first.replace(/^[^:]*: /, '') : '';
}

type Listener = () => void;

/**
 * The stand-ins showing now. Calls come from anywhere (a service panel, a component's effect),
 * so each lands in the phone that was touched last, where its demo runs.
 */
class StandInStore {
  private shown: readonly StandIn[] = [];
  private seq = 0;
  private activePhone: string | undefined;
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly StandIn[] => this.shown;

  /** Notes the phone the user works in now. */
  touch(phone: string): void {
    this.activePhone = phone;
  }

  /** Shows what the app would draw for this call, if it draws anything. */
  readonly record = (call: HostCall): void => {
    const name = `${call.module}.${call.operation}`;
    const kind = KINDS[name];
    if (!kind) {
      return;
    }
    const details = describe(call.values);
    this.seq += 1;
    const standIn: StandIn = {
      seq: this.seq,
      kind,
      phone: this.activePhone,
      call: name,
      text: mainText(kind, call.values, details),
      details,
    };
    // Calls may come while React draws: the change is told on the next turn.
    setTimeout(() => {
      this.update([
        ...this.shown.filter(s => s.kind !== kind || s.phone !== standIn.phone),
        standIn,
      ]);
      setTimeout(
        () => this.update(this.shown.filter(s => s !== standIn)),
        lifetime(kind, call.values),
      );
    }, 0);
  };

  private update(next: readonly StandIn[]): void {
    this.shown = next;
    this.listeners.forEach(listener => listener());
  }
}

export const standIns = new StandInStore();
