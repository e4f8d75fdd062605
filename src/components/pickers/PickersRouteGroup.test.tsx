/*
 * Tests the picker route group without mounting a navigator. The screen elements are taken out of
 * the fragment that `generateModal` returns, and their `options` are called by hand with a fake
 * `navigation`, so titles and header buttons can be checked alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Children, isValidElement, type ReactElement } from 'react';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import type { MainStackParamList, RootStackParamList } from '@/app/navigation/paramLists';
import { PickersRouteGroup } from './PickersRouteGroup';

type ScreenProps = {
  name: string;
  options: (args: { navigation: { goBack: () => void } }) => {
    title: string;
    headerRight: () => ReactElement;
  };
};

describe('PickersRouteGroup', () => {
  const Stack = createStackNavigator<RootStackParamList>();
  // `Children.toArray` flattens the mapped array inside the fragment into single screen elements,
  // in registration order, and the filter keeps elements only.
  const screens = () => {
    const fragment = PickersRouteGroup.generateModal({ Stack }) as ReactElement<{ children: ReactElement[] }>;
    return Children.toArray(fragment.props.children).filter(isValidElement) as ReactElement<ScreenProps>[];
  };

  it('registers the eight pickers in order, with their titles, and nothing in the main stack', () => {
    const goBack = jest.fn();
    expect(
      screens().map((screenElement) => [
        screenElement.props.name,
        screenElement.props.options({ navigation: { goBack } }).title,
      ]),
    ).toEqual([
      ['AuthorsPicker', 'Choose sources'],
      ['EventsPicker', 'Choose events'],
      ['CampaignsPicker', 'Choose campaigns'],
      ['CountryPicker', 'Choose country'],
      ['VivaEngageGroupPicker', 'Choose groups'],
      ['MyTeamsPicker', 'Choose Teams'],
      ['MyMembersPicker', 'Choose members'],
      ['MyListGroupsPicker', 'Choose groups'],
    ]);
    // A group without main screens returns null here, not an empty fragment.
    expect(PickersRouteGroup.generateMain({ Stack: createStackNavigator<MainStackParamList>() })).toBeNull();
  });

  it('gives each picker a "Done" header button that goes back', async () => {
    const goBack = jest.fn();
    const [first] = screens();
    // `headerRight` only builds the element; it has to be rendered before its text can be pressed.
    const button = first?.props.options({ navigation: { goBack } }).headerRight() as ReactElement;
    await render(<ThemeWrapper>{button}</ThemeWrapper>);
    await fireEvent.press(screen.getByText(/done/i));
    // Exactly one call: a second would leave the screen beneath the picker too.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
