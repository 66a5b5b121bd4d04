import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build settings as a build made with these variables sees them. */
function settingsWith(vars: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  for (const [name, value] of Object.entries(vars))
    if (value === undefined) delete process.env[name];
  try {
    let extra: Record<string, unknown> = {};
    jest.isolateModules(() => {
      const build = jest.requireActual<{ default: (c: ConfigContext) => ExpoConfig }>(
        './app.config',
      ).default;
      extra = build({ config: {} } as ConfigContext).extra ?? {};
    });
    return extra;
  } finally {
    process.env = saved;
  }
}

describe('the environment a build talks to', () => {
  it.each([
    ['no APP_ENV', 'production', undefined, false],
    ['an empty APP_ENV', 'production', '', false],
    ['APP_ENV local', 'local', 'local', true],
    ['APP_ENV staging', 'staging', 'staging', false],
  ])('a release build with %s is for %s', (_case, expected, appEnv, logs) => {
    const extra = settingsWith({
      APP_ENV: appEnv,
      NODE_ENV: 'production',
      ENABLE_TRACKING_LOG: 'true',
    });
    expect(extra.appEnv).toBe(expected);
    expect(extra.enableTrackingLog).toBe(logs);
  });
});
