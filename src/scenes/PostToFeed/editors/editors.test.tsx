/*
 * Renders the poll and high-five editors with mock callbacks and checks what they report and show
 * as their fields change, and also tests the helpers that decide when a field error is visible.
 * The draw helpers mount one editor, wait for it to settle and return a reader for the last
 * validity it reported. A test then acts on the screen, settles again and reads that value,
 * because reports arrive after the event that caused them. The high-five editor sits in a small
 * navigation stack, so that its trip to the member picker and back can be played through.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { nonEditableThemeProperties } from '@/app/theme/AppTheme';
import dayjs from 'dayjs';
import { pickNext } from '../../../../test/mocks/datePicker';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import { translator } from '@/i18n/translator';
import { PostToFeedContentType } from '@/posting/PostToFeedContentType';
import type { HighFiveContent, PollContent } from '@/posting/PostToFeedFormValues';
import { HighFiveForm } from './HighFiveForm';
import { flattenObject, isFieldErrorVisible } from '@/components/forms/isFieldErrorVisible';
import { PollForm } from './PollForm';
import { handBack } from '../../../../test/routeResults';

const t = (key: string) => translator.t(key);

describe('field error visibility', () => {
  // The second choice is an empty object, so no `choices.1` key appears, and the date is dropped
  // as well. Null still counts as a value and keeps its key.
  it('flattens nested records and lists to dotted paths, leaving empty objects and dates out', () => {
    expect(
      flattenObject({ choices: [{ text: 'm' }, {}], members: 'x', end: new Date(), none: null }),
    ).toEqual({
      'choices.0.text': 'm',
      members: 'x',
      none: null,
    });
  });

  // An error shows when the field has one and was either touched or part of a submit attempt. The
  // first row has an error but neither trigger; the last has both triggers but no error.
  it.each([
    [{ touched: {}, errors: { members: 'e' }, submitCount: 0 }, false],
    [{ touched: { members: true }, errors: { members: 'e' }, submitCount: 0 }, true],
    [{ touched: {}, errors: { members: 'e' }, submitCount: 1 }, true],
    [{ touched: { members: true }, errors: {}, submitCount: 1 }, false],
  ])('members in %j shows an error: %s', (form, shown) => {
    expect(isFieldErrorVisible('members', form)).toBe(shown);
  });
});

/**
 * `onChange` is a bare mock, so edits are never fed back through `values`; what the screen shows
 * after an edit comes from the editor's own state.
 */
async function drawPoll(values: PollContent, canRemove = true) {
  const onChange = jest.fn();
  const onValidityChange = jest.fn();
  await renderWithProviders(
    <PollForm
      values={values}
      onChange={onChange}
      onValidityChange={onValidityChange}
      onRemove={jest.fn()}
      canRemove={canRemove}
    />,
    { client: createSchemaClient().client },
  );
  await settle();
  // Gives undefined if validity was never reported, which the cast hides. The assertions use
  // `toBe(false)` and `toBe(true)`, so a missing report still fails them.
  return { onChange, onValidityChange, lastValid: () => onValidityChange.mock.calls.at(-1)?.[0] as boolean };
}

/**
 * The default end is computed at each call and lies well past the one-day minimum, so validity
 * then depends on the choices alone.
 */
const poll = (choices: PollContent['choices'], dateEnd = dayjs().add(7, 'day').toDate()): PollContent => ({
  type: PostToFeedContentType.Poll,
  dateEnd,
  choices,
});
/**
 * Labels count from 1, so `answer(1)` is `choices[0]`.
 */
const answer = (n: number) => screen.getByLabelText(`${t('WRITE_POLL_ANSWER')} ${n}`);
/**
 * The digit in the pattern keeps out the editor's own remove button, whose label has no number.
 * The query variant returns an empty list instead of throwing, so a test can assert that there are
 * none.
 */
const removeIcons = () => screen.queryAllByRole('button', { name: new RegExp(`^${t('REMOVE')} \\d`) });

describe('the poll editor', () => {
  it('stays invalid until two answers have text, and an added answer makes it invalid again', async () => {
    const { lastValid, onChange } = await drawPoll(poll([{ text: '' }, { text: '' }]));
    expect(lastValid()).toBe(false);
    await fireEvent.changeText(answer(1), 'Pizza');
    await settle();
    expect(lastValid()).toBe(false);
    // A single space counts as text: it makes the poll valid, and the last assertion finds it
    // passed on untrimmed.
    await fireEvent.changeText(answer(2), ' ');
    await settle();
    expect(lastValid()).toBe(true);
    expect(removeIcons()).toHaveLength(0);
    // The new answer starts empty, which turns the poll invalid. With three answers each one gets
    // a remove icon; back at two they all disappear, so a poll cannot be cut below two answers
    // here.
    await fireEvent.press(screen.getByRole('button', { name: t('ADD_ANSWER') }));
    await settle();
    expect(lastValid()).toBe(false);
    expect(removeIcons()).toHaveLength(3);
    await fireEvent.press(screen.getByRole('button', { name: `${t('REMOVE')} 3` }));
    await settle();
    expect(lastValid()).toBe(true);
    expect(removeIcons()).toHaveLength(0);
    expect(onChange.mock.calls.at(-1)?.[0].choices).toEqual([{ text: 'Pizza' }, { text: ' ' }]);
  });

  // Three answers would normally all be removable. The votes on the first and third lock their
  // text and take away their icons, leaving `Remove 2` as the one icon.
  it('keeps voted answers read-only and never removable, whatever their number', async () => {
    await drawPoll(
      poll([
        { text: 'Pizza', key: 'a', hasAnyVote: true },
        { text: 'Sushi', key: 'b', hasAnyVote: false },
        { text: 'Tacos', key: 'c', hasAnyVote: true },
      ]),
      false,
    );
    expect(answer(1).props.editable).toBe(false);
    expect(answer(2).props.editable).toBe(true);
    expect(removeIcons().map((icon) => icon.props.accessibilityLabel)).toEqual([`${t('REMOVE')} 2`]);
    // A string name has to match the whole label, so the icon numbered 2 does not count. What is
    // absent is the button for the whole attachment, because `canRemove` is false.
    expect(screen.queryByRole('button', { name: t('REMOVE') })).toBeNull();
  });

  // The ends are functions, so they are computed when the test runs and not when the table is
  // built. An end 23 hours away falls just short of the one-day minimum.
  it.each([
    ['less than a day away', () => dayjs().add(23, 'hour').toDate()],
    ['past', () => dayjs().subtract(1, 'day').toDate()],
  ])('is invalid with an end %s, until a later end is confirmed', async (_name, end) => {
    const { lastValid } = await drawPoll(poll([{ text: 'a' }, { text: 'b' }], end()));
    expect(lastValid()).toBe(false);
    // The date is set up before the picker is opened. Two days ahead clears the minimum, so
    // confirming it turns the poll valid.
    pickNext(dayjs().add(2, 'day').toDate());
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${t('END_DATE')}: `) }));
    await fireEvent.press(screen.getByRole('button', { name: t('CONFIRM') }));
    await settle();
    expect(lastValid()).toBe(true);
  });

  // Guards against an upper limit on the number of answers at or below 500.
  it('accepts 500 answers', async () => {
    const { lastValid } = await drawPoll(
      poll(Array.from({ length: 500 }, (_v, n) => ({ text: `Answer ${n}` }))),
    );
    expect(lastValid()).toBe(true);
  });
});

describe('the high-five editor', () => {
  const ben = {
    key: 'member-ben',
    displayName: 'Ben Okafor',
    name: 'Ben',
    family: 'Okafor',
    avatarUrl: null,
  };
  const Stack = createStackNavigator();

  async function drawHighFive() {
    const onValidityChange = jest.fn();
    const values: HighFiveContent = { type: PostToFeedContentType.HighFive, members: [ben] };
    // Filled when `Picker` renders, so `params` stays undefined until the editor has navigated to
    // the picker screen.
    const picker: { params?: object } = {};
    function Picker({ route }: { route: { params?: object } }) {
      picker.params = route.params;
      return null;
    }
    const { navigation } = await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="Piece">
          {() => (
            <HighFiveForm
              values={values}
              onChange={jest.fn()}
              onValidityChange={onValidityChange}
              onRemove={jest.fn()}
              canRemove
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="MyMembersPicker" component={Picker} />
      </Stack.Navigator>,
      { client: createSchemaClient().client },
    );
    await settle();
    const valid = () => onValidityChange.mock.calls.at(-1)?.[0] as boolean;
    // Looks the button up again at each call, so it reads the current border. Flattening is needed
    // because a style prop may be a nested list.
    const addBorder = () =>
      StyleSheet.flatten(screen.getByRole('button', { name: t('ADD_PEOPLE') }).props.style).borderColor;
    return { valid, addBorder, picker, navigation };
  }

  // Removing Ben directly empties the list and makes it invalid, yet the field is not marked as
  // wrong at that point.
  it('goes invalid on removing the last member, without the error border', async () => {
    const { valid, addBorder } = await drawHighFive();
    expect(valid()).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: `${t('REMOVE')} Ben Okafor` }));
    await settle();
    expect(valid()).toBe(false);
    expect(addBorder()).not.toBe(nonEditableThemeProperties.red);
  });

  it('draws the error border once the picker left the list empty', async () => {
    const { valid, addBorder, picker, navigation } = await drawHighFive();
    await fireEvent.press(screen.getByRole('button', { name: t('ADD_PEOPLE') }));
    await settle();
    // Plays the picker's part: it hands an empty list to the `onChange` found in the route params,
    // then goes back. Both steps run outside `fireEvent`, so they need `act` for the resulting
    // updates to be applied.
    await act(async () => handBack(picker.params, 'onChange', []));
    await act(async () => navigation.goBack());
    await settle();
    expect(valid()).toBe(false);
    // The list is as empty and as invalid as in the test before; the visit to the picker is what
    // brings out the border.
    expect(addBorder()).toBe(nonEditableThemeProperties.red);
  });
});
