/*
 * Checks that phones get the label as accessibilityLabel and browsers no props at all. The
 * platform is replaced before the call, because phoneLabel reads it then.
 */
import { Platform } from 'react-native';
import { phoneLabel } from './phoneLabel';

describe('phoneLabel', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { accessibilityLabel: 'Gift voucher, 100 points' }],
    ['android', { accessibilityLabel: 'Gift voucher, 100 points' }],
    ['web', {}],
  ] as const)('on %s gives %p', (os, props) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(phoneLabel('Gift voucher, 100 points')).toEqual(props);
  });
});
