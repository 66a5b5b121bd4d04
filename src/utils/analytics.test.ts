import { analyticsLayer } from '../platform/analytics';
import { clearRecorded, recorded } from '../platform/analyticsRecorder';
import { enableTracking, logError, screenView, trackError, trackEvent } from './analytics';

beforeEach(() => clearRecorded());
afterEach(() => jest.restoreAllMocks());

describe('analytics', () => {
  it('sends events with their defaults and screen views named after the route', async () => {
    await trackEvent('click_share_lista', { count: 2 });
    await trackEvent();
    await screenView({ screen_name: 'SHOP-LIST', screen_class: 'SHOP-LIST' });
    await screenView('QRCODE');
    await screenView();
    expect(recorded).toEqual([
      { kind: 'event', name: 'click_share_lista', params: { count: 2 } },
      { kind: 'event', name: 'testevent', params: {} },
      {
        kind: 'screen_view',
        name: 'SHOP-LIST',
        params: { screen_name: 'SHOP-LIST', screen_class: 'SHOP-LIST' },
      },
      {
        kind: 'screen_view',
        name: 'QRCODE',
        params: { screen_name: 'QRCODE', screen_class: 'QRCODE' },
      },
      { kind: 'screen_view', name: '', params: { screen_name: '', screen_class: '' } },
    ]);
  });

  it('a failing service never breaks events or tracking, but a screen view failure reaches the caller', async () => {
    const down = () => Promise.reject(new Error('service down'));
    jest.spyOn(analyticsLayer, 'logEvent').mockImplementation(down);
    jest.spyOn(analyticsLayer, 'setCollectionEnabled').mockImplementation(down);
    jest.spyOn(analyticsLayer, 'logScreenView').mockImplementation(down);
    await expect(trackEvent('load_home')).resolves.toBeUndefined();
    await expect(enableTracking()).resolves.toBeUndefined();
    await expect(screenView('APP-TABS')).rejects.toThrow('service down');
  });

  it('records errors with their label, without a bearer token', () => {
    const error = new Error('sent Authorization: Bearer eyJhbGciOi.secret.sig to /users/me');
    trackError(error, 'getUserProfileData');
    trackError('plain text');
    logError('retry with Bearer abc123');
    expect(recorded).toEqual([
      {
        kind: 'error',
        message: 'sent Authorization: Bearer [redacted] to /users/me',
        label: 'getUserProfileData',
      },
      { kind: 'error', message: 'plain text', label: undefined },
      { kind: 'log', line: 'retry with Bearer [redacted]' },
    ]);
  });
});
