/*
 * Checks the claim rules and the bar drawn from them in one table-driven test. Each row goes
 * through claimState first; where the row names a bar text, the resulting points and price are
 * then rendered in PointsProgress and the drawn element is compared. Such a row covers the path
 * from the reward's data to the width, colour and words on screen. Two helpers build the reward
 * data from defaults that a row can override.
 */
import { screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { translator } from '@/i18n/translator';
import type { RewardDetails } from '../documents/rewardDetailsFragment';
import { claimState } from './claimRules';
import { PointsProgress } from './PointsProgress';

/**
 * Builds an active claimable reward with a price of 100, one claim per member and ten overall.
 * config overrides single settings, while null leaves the reward without any; fields is spread
 * last and replaces whole top-level fields.
 */
function reward(
  config: Partial<Record<string, unknown>> | null,
  fields: Partial<RewardDetails> = {},
): RewardDetails {
  return {
    __typename: 'RewardType',
    key: 'reward-1',
    title: 'Gift voucher',
    description: '',
    type: 'CLAIMABLE',
    end: null,
    status: 'ACTIVE',
    image: null,
    viewer: { claims: [] },
    claims: { count: 0 },
    state: null,
    config: config && {
      __typename: 'RewardClaimableConfigType',
      maxNumberOfClaims: 10,
      maxNumberOfClaimsPerUser: 1,
      requiredPoints: 100,
      requiresAddress: false,
      ...config,
    },
    ...fields,
  } as RewardDetails;
}

/**
 * The rules count the member's claims and ignore their keys, so these just have to differ: mine(2)
 * gives c0 and c1.
 */
const mine = (count: number) => ({
  viewer: { claims: Array.from({ length: count }, (_, index) => ({ key: `c${index}` })) },
});

// The expected words are English, such as "40 of 100 points", so the locale is set before each
// case.
beforeEach(() => {
  translator.locale = 'en';
});

describe('claim rules', () => {
  // The columns are the case name, the reward, the points, the expected message, showProgress and
  // canClaim, the bar's text without the word "points", and whether the bar is full.
  it.each([
    ['points below the price', reward({}), 40, null, true, false, '40 of 100', false],
    ['points at the price', reward({}), 100, null, true, true, '100 of 100', true],
    ['points above the price', reward({}), 250, null, true, true, '100 of 100', true],
    ['points not loaded yet', reward({}), undefined, null, false, false, null, false],
    [
      'the per-user limit reached, the overall one too',
      reward({ maxNumberOfClaims: 1 }, { ...mine(1), claims: { count: 1 } }),
      500,
      'YOU_HAVE_ALREADY_CLAIMED_THIS_REWARD',
      false,
      false,
      null,
      false,
    ],
    [
      'the overall limit reached',
      reward({ maxNumberOfClaims: 3 }, { claims: { count: 3 } }),
      500,
      'REWARD_IS_NOT_AVAILABLE',
      false,
      false,
      null,
      false,
    ],
    [
      '"CLOSED", before any limit',
      reward({}, { ...mine(1), status: 'CLOSED' }),
      500,
      'EXPIRED',
      false,
      false,
      null,
      false,
    ],
    [
      'null limits are no limit',
      reward(
        { maxNumberOfClaims: null, maxNumberOfClaimsPerUser: null },
        { ...mine(7), claims: { count: 99 } },
      ),
      100,
      null,
      true,
      true,
      '100 of 100',
      true,
    ],
    [
      'a price of 0 fills the bar, also before the points load',
      reward({ requiredPoints: 0 }),
      undefined,
      null,
      false,
      true,
      null,
      true,
    ],
    ['a price of 0 with points', reward({ requiredPoints: 0 }), 5, null, true, true, '0 of 0', true],
    ['no claim settings at all', reward(null), 500, null, false, false, null, false],
    [
      'an unknown status',
      reward({}, { status: 'SOMETHING_NEW' }),
      500,
      null,
      true,
      false,
      '100 of 100',
      true,
    ],
  ])('%s', async (_case, shown, points, message, showProgress, canClaim, text, full) => {
    const state = claimState(shown, points as number | undefined);
    expect({ message: state.message, showProgress: state.showProgress, canClaim: state.canClaim }).toEqual({
      message,
      showProgress,
      canClaim,
    });
    // A null text means the row has no bar to draw, so the case ends after the claimState check.
    if (!text) return;
    // The bar as drawn: its words, how far the fill reaches and how it is drawn when full.
    await renderWithProviders(
      createElement(PointsProgress, {
        totalPoints: state.availablePoints,
        requiredPoints: state.requiredPoints,
      }),
      { navigation: false },
    );
    const bar = screen.getByRole('progressbar');
    const fill = StyleSheet.flatten(screen.getByTestId('points-progress-fill').props.style);
    const words = StyleSheet.flatten(screen.getByText(`${text} points`).props.style);
    // The expected width comes from the row's own text: "40 of 100" gives 40 and 100, hence 40%.
    // For "0 of 0" the price check avoids a division by zero and gives 100.
    const [reached = 0, price = 0] = text.split(' of ').map(Number);
    const percentage = price > 0 ? (reached * 100) / price : 100;
    expect(bar.props.accessibilityLabel).toBe(`${text} points`);
    expect({ width: fill.width, opacity: fill.opacity, colour: words.color, bold: words.fontWeight }).toEqual(
      full
        ? { width: '100%', opacity: 1, colour: 'white', bold: 'bold' }
        : { width: `${percentage}%`, opacity: 0.2, colour: defaultNotLoggedTheme.darkMain, bold: '400' },
    );
  });
});
