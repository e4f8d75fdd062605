/*
 * Checks the two pure access functions with tables of inputs and expected answers.
 */
import { hasAccessToApp } from './hasAccessToApp';
import { hasFeature } from './hasFeature';
import { QvApp } from './QvApp';
import { QvFeature } from './QvFeature';

describe('hasFeature', () => {
  // Names must match whole, so 'gamification_reward_claimable' does not switch on Gamification.
  // Vantle stays off even when listed twice, and the null and 3 before 'i18n' are skipped rather
  // than throwing.
  it.each([
    [['social'], QvFeature.Social, true],
    [['Social'], QvFeature.Social, true],
    [['post_metrics'], QvFeature.PostMetrics, true],
    [['GAMIFICATION'], QvFeature.Gamification, true],
    [['gamification_reward_claimable'], QvFeature.Gamification, false],
    [['vantle', 'VANTLE'], QvFeature.Vantle, false],
    [[], QvFeature.Social, false],
    [null, QvFeature.Social, false],
    [[null, 3, 'i18n'], QvFeature.I18n, true],
  ])('%j has %p: %p', (features, feature, expected) => {
    expect(hasFeature(features as unknown[] | null, feature)).toBe(expected);
  });
});

describe('hasAccessToApp', () => {
  // Each app follows its own answer and ignores the other: Brindor is refused with brindor false
  // although vantle is true. Apps without an answer are refused even when both are true.
  it.each([
    [QvApp.Brindor, { brindor: true, vantle: true }, true],
    [QvApp.Brindor, { brindor: false, vantle: true }, false],
    [QvApp.Vantle, { brindor: true, vantle: true }, true],
    [QvApp.Vantle, { brindor: true, vantle: false }, false],
    [QvApp.Halvex, { brindor: true, vantle: true }, false],
    [QvApp.Tamsery, { brindor: true, vantle: true }, false],
    ['Other', { brindor: true, vantle: true }, false],
  ])('%s with %j: %p', (app, answers, expected) => {
    expect(hasAccessToApp(app, answers)).toBe(expected);
  });
});
