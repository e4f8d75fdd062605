// The module keeps its text for the life of the process, so each case loads it afresh.
function loadWith(getUserAgent: () => string) {
  let built:
    { buildUserAgent: () => string; deviceInfo: { getUserAgent: jest.Mock }; report: jest.Mock } | undefined;
  // A module registry of its own makes the top level of buildUserAgent run again, so a text kept
  // by one case is not found by the next.
  jest.isolateModules(() => {
    const agent = jest.fn(getUserAgent);
    // doMock, unlike jest.mock, is not hoisted, so the factory may use the local agent. It has to
    // come before the require of buildUserAgent, which reads the version and the name as it loads.
    jest.doMock('@/platform/deviceInfo', () => ({
      deviceInfo: {
        getReadableVersion: () => '4.12.3.410',
        getApplicationName: () => 'QvMobile',
        getUserAgent: agent,
      },
    }));
    const { crashReporter } = require('@/platform/crashReporter') as {
      crashReporter: { captureException: jest.Mock };
    };
    crashReporter.captureException.mockClear();
    built = {
      buildUserAgent: require('./buildUserAgent').buildUserAgent,
      deviceInfo: { getUserAgent: agent },
      report: crashReporter.captureException,
    };
  });
  // isolateModules runs its callback before it returns, so built is set by now; the check also
  // takes undefined out of the return type.
  if (!built) throw new Error('not loaded');
  return built;
}

describe('buildUserAgent', () => {
  it("appends the app's mark to the platform text and builds it once", () => {
    const { buildUserAgent, deviceInfo } = loadWith(() => 'Mozilla/5.0 (Linux; Android 15)');
    expect(buildUserAgent()).toBe('Mozilla/5.0 (Linux; Android 15) [QvMobile/4.12.3.410/QvMobile]');
    buildUserAgent();
    expect(deviceInfo.getUserAgent).toHaveBeenCalledTimes(1);
  });

  it('stands in USER_AGENT_NOT_AVAILABLE for an unreadable platform text, reported once and never asked again', () => {
    const { buildUserAgent, deviceInfo, report } = loadWith(() => {
      throw new Error('no user agent');
    });
    expect(buildUserAgent()).toBe('USER_AGENT_NOT_AVAILABLE [QvMobile/4.12.3.410/QvMobile]');
    // The stored fallback answers this call, so the throwing reader is not reached a second time.
    expect(buildUserAgent()).toBe('USER_AGENT_NOT_AVAILABLE [QvMobile/4.12.3.410/QvMobile]');
    expect(deviceInfo.getUserAgent).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });
});
