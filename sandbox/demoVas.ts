import type { LineServices, VasShortcut } from './model';

type Entry = Omit<VasShortcut, 'disable'>;

/** One entry per code the home screen knows, and one it does not ("tolvex_rewards": tapping it opens nothing). */
const CATALOGUE = {
  data_add_on: { id: 1, code: 'data_add_on', title: 'Data Add-On', status: null, action: 'Buy Now' },
  roaming_data_add_on: {
    id: 2,
    code: 'roaming_data_add_on',
    title: 'Roaming Data Add-On',
    status: null,
    action: 'Buy Now',
  },
  zeno_sms: {
    id: 3,
    code: 'zeno_sms',
    title: 'Zeno SMS',
    status: 'Send SMS abroad from $2.00',
    action: 'Buy Now',
  },
  zeno_call: { id: 4, code: 'zeno_call', title: 'Zeno Call', status: null, action: 'Buy Now' },
  idd_roaming: { id: 5, code: 'idd_roaming', title: 'IDD & Roaming', action: 'Manage' },
  caller_id: { id: 6, code: 'caller_id', title: 'Caller ID & Caller ID Non-Display', action: 'Manage' },
  parental_control: { id: 7, code: 'parental_control', title: 'Parental Control', action: 'Manage' },
  international_call_sms_blocking: {
    id: 12,
    code: 'international_call_sms_blocking',
    title: 'International Call & SMS Blocking',
    status: null,
    action: 'View',
  },
  tolvex_rewards: {
    id: 15,
    code: 'tolvex_rewards',
    title: 'Tolvex Rewards',
    status: 'Coming soon',
    action: 'Learn More',
  },
} as const satisfies Record<string, Entry>;

type Code = keyof typeof CATALOGUE;

/** How one entry differs on a line: disabled (true, false or null on the wire) and its own status text. */
interface Variant {
  disable?: boolean | null;
  status?: string | null;
}

/**
 * The "Value Added Services" shortcuts of the demo lines. Every code of the home screen's target table appears
 * enabled on the master line and on 87654321; 81234568 and the suspended line show disabled ones, and "disable"
 * is sent as true, false, null or not at all.
 */
export const demoVas = {
  familyMaster(): VasShortcut[] {
    return list([
      ['data_add_on'],
      ['roaming_data_add_on'],
      ['zeno_sms'],
      ['zeno_call'],
      ['idd_roaming'],
      ['caller_id'],
      ['parental_control'],
      ['international_call_sms_blocking', { disable: false }],
      ['tolvex_rewards'],
    ]);
  },

  familySecond(): VasShortcut[] {
    return list([
      ['data_add_on'],
      ['roaming_data_add_on', { disable: true, status: 'Not available on your plan' }],
      ['zeno_sms', { disable: null }],
      ['zeno_call', { disable: true }],
      ['idd_roaming'],
      ['caller_id', { disable: false }],
      ['parental_control', { disable: true }],
      ['international_call_sms_blocking'],
    ]);
  },

  /** Nothing can be bought or switched on a suspended line. */
  suspended(): VasShortcut[] {
    return list(
      (
        [
          'data_add_on',
          'roaming_data_add_on',
          'zeno_sms',
          'zeno_call',
          'idd_roaming',
          'caller_id',
          'parental_control',
        ] as const
      ).map((code) => [code, { disable: true }]),
    );
  },

  singleLine(): VasShortcut[] {
    return list([
      ['data_add_on'],
      ['roaming_data_add_on', { status: '1 pass active' }],
      ['zeno_sms'],
      ['zeno_call'],
      ['idd_roaming'],
      ['caller_id'],
      ['parental_control'],
      ['international_call_sms_blocking'],
    ]);
  },

  newSubscriber(): VasShortcut[] {
    return list([['data_add_on'], ['zeno_sms'], ['idd_roaming'], ['caller_id']]);
  },

  /** The status of a switchable service as the line's services stand now; undefined for the other codes. */
  serviceStatus(code: string, services: LineServices): string | undefined {
    const state = (on: boolean): string => (on ? 'Activated' : 'Not Activated');
    switch (code) {
      case 'idd_roaming':
        return state(services.idd || services.roaming);
      case 'caller_id':
        return state(services.callerId || services.callerIdNonDisplay);
      case 'parental_control':
        return state(services.parentalControl);
      default:
        return undefined;
    }
  },
};

function list(entries: readonly (readonly [Code, Variant?])[]): VasShortcut[] {
  return entries.map(([code, variant]) => ({ ...CATALOGUE[code], ...variant }));
}
