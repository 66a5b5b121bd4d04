/*
 * Runs one press of the notification switch through a table of situations and checks both its
 * outcome and the requests it sent. Each case states the flag shown, the permission and token
 * answers, whether a customer is signed in and which requests fail. The API mocks write what they
 * receive into one list per test, so a single comparison covers the order, the status, the device
 * token and the absence of further requests.
 */
import * as api from '../../api';
import { toggleNotifications, type ToggleOutcome } from './notificationToggle';

jest.mock('../../api', () => ({
  changeNotificationStatus: jest.fn(),
  updatePutNotificationToken: jest.fn(),
  postNotificationToken: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
/**
 * The keys name the requests in the table, and the Call type is taken from them, so a misspelt
 * name in a case fails type checking.
 */
const CALLS = {
  'PUT change': mocked.changeNotificationStatus,
  'PUT device': mocked.updatePutNotificationToken,
  'POST device': mocked.postNotificationToken,
};
type Call = keyof typeof CALLS;

type Case = {
  name: string;
  enabled: boolean;
  /** The permission answer; "fails" rejects. */
  permission: boolean | 'fails';
  /** The push token; "fails" rejects. */
  token: string | 'fails';
  /**
   * Null stands for a guest, which moves the requests from "PUT change" to the device ones.
   */
  jwt: string | null;
  /** The requests the backend refuses. */
  refused?: Call[];
  outcome: ToggleOutcome;
  /** Each request with the status and token it carried, in order. */
  sent: [Call, string, string | null][];
};

/**
 * The last case shows the fallbacks together: the failing permission check counts as false and the
 * empty token becomes null, so "disable" goes out with null. That PUT is accepted, so no POST
 * follows.
 */
const CASES: Case[] = [
  {
    name: 'on, granted, signed in, accepted: switched off',
    enabled: true,
    permission: true,
    token: 'fcm-1',
    jwt: 'tok',
    outcome: { kind: 'switched', enabled: false },
    sent: [['PUT change', 'disable', 'fcm-1']],
  },
  {
    name: 'on, granted, signed in, refused: stays on',
    enabled: true,
    permission: true,
    token: 'fcm-1',
    jwt: 'tok',
    refused: ['PUT change'],
    outcome: { kind: 'notTaken' },
    sent: [['PUT change', 'disable', 'fcm-1']],
  },
  {
    name: 'off, granted, guest, accepted: switched on',
    enabled: false,
    permission: true,
    token: 'fcm-1',
    jwt: null,
    outcome: { kind: 'switched', enabled: true },
    sent: [['PUT device', 'active', 'fcm-1']],
  },
  {
    name: 'off, granted, unknown guest device: registered anew, switched on',
    enabled: false,
    permission: true,
    token: 'fcm-1',
    jwt: null,
    refused: ['PUT device'],
    outcome: { kind: 'switched', enabled: true },
    sent: [
      ['PUT device', 'active', 'fcm-1'],
      ['POST device', 'active', 'fcm-1'],
    ],
  },
  {
    name: 'off, granted, guest, both refused: stays off',
    enabled: false,
    permission: true,
    token: 'fcm-1',
    jwt: null,
    refused: ['PUT device', 'POST device'],
    outcome: { kind: 'notTaken' },
    sent: [
      ['PUT device', 'active', 'fcm-1'],
      ['POST device', 'active', 'fcm-1'],
    ],
  },
  {
    name: 'off, permission refused, signed in: "disable" sent, settings asked for',
    enabled: false,
    permission: false,
    token: 'fcm-1',
    jwt: 'tok',
    outcome: { kind: 'refused' },
    sent: [['PUT change', 'disable', 'fcm-1']],
  },
  {
    name: 'on, permission refused, guest, requests refused: failures ignored',
    enabled: true,
    permission: false,
    token: 'fcm-1',
    jwt: null,
    refused: ['PUT device', 'POST device'],
    outcome: { kind: 'refused' },
    sent: [
      ['PUT device', 'disable', 'fcm-1'],
      ['POST device', 'disable', 'fcm-1'],
    ],
  },
  {
    name: 'on, granted, token request failing, signed in: no token counts as refused',
    enabled: true,
    permission: true,
    token: 'fails',
    jwt: 'tok',
    outcome: { kind: 'refused' },
    sent: [['PUT change', 'disable', null]],
  },
  {
    name: 'off, permission check failing, empty token, guest: refused',
    enabled: false,
    permission: 'fails',
    token: '',
    jwt: null,
    outcome: { kind: 'refused' },
    sent: [['PUT device', 'disable', null]],
  },
];

describe('toggleNotifications', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    // A new list for every test; the mocks are given new implementations below so that they write
    // to this one.
    const sent: [Call, string, string | null][] = [];
    for (const [call, fn] of Object.entries(CALLS) as [Call, jest.Mock][]) {
      fn.mockImplementation(async (args: { body?: object } & Record<string, unknown>) => {
        // The customer's request carries the record under body, next to the session token, while
        // the guest requests pass the record itself.
        const record = (args.body ?? args) as { notification_status: string; fcm_token: string };
        // Recorded before the refusal below, so a request that fails still counts as sent.
        sent.push([call, record.notification_status, record.fcm_token]);
        if (c.refused?.includes(call)) throw new Error('500');
        return {};
      });
    }
    // Just the two methods a toggle uses; a case with "fails" rejects here, to show that the
    // toggle itself still resolves.
    const push = {
      checkNotificationStatus: jest.fn(() =>
        c.permission === 'fails' ? Promise.reject(new Error('x')) : Promise.resolve(c.permission),
      ),
      requestToken: jest.fn(() =>
        c.token === 'fails' ? Promise.reject(new Error('no token')) : Promise.resolve(c.token),
      ),
    };

    await expect(toggleNotifications({ enabled: c.enabled, jwt: c.jwt, push })).resolves.toEqual(
      c.outcome,
    );
    // Compares the whole list, so an extra, missing or reordered request fails the case.
    expect(sent).toEqual(c.sent);
    expect(push.checkNotificationStatus).toHaveBeenCalledTimes(1);
    // The token is asked for even when permission is refused, since the "disable" sent then
    // carries it too.
    expect(push.requestToken).toHaveBeenCalledTimes(1);
    if (c.jwt) {
      // The session token is not part of the recorded list, so it is checked here, along with
      // there being exactly one such request.
      expect(mocked.changeNotificationStatus.mock.calls.map(([a]) => a.token)).toEqual([c.jwt]);
    }
  });
});
