/*
 * Calls generateModal as a plain function and reads the props of the screen elements it returns,
 * without mounting a navigator. Names, titles and the presence of a right header element are
 * compared as one ordered list, so adding, moving or renaming a modal route means changing this
 * list too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Children, isValidElement, type ReactElement } from 'react';
import type { RootStackParamList } from '@/app/navigation/paramLists';
import { FeedRouteGroup } from './FeedRouteGroup';

/**
 * The modal screens give their options as a function without arguments; a screen with a plain
 * options object would fail when the test calls it.
 */
type ScreenProps = { name: string; options: () => { title: string; headerRight?: unknown } };

describe('the feed route group', () => {
  it('registers the modal routes in order, with their titles; only the forms get a right header slot', () => {
    const Stack = createStackNavigator<RootStackParamList>();
    const fragment = FeedRouteGroup.generateModal({ Stack }) as ReactElement<{ children: ReactElement[] }>;
    // Children.toArray flattens the fragment's children and the filter keeps the elements, in the
    // order they are written.
    const screens = Children.toArray(fragment.props.children).filter(
      isValidElement,
    ) as ReactElement<ScreenProps>[];
    expect(
      screens.map(({ props }) => {
        const options = props.options();
        return [props.name, options.title, typeof options.headerRight === 'function'];
      }),
    ).toEqual([
      ['PostToFeed', 'Create Post', true],
      ['CreatePersonalPost', 'Create Personal Post', true],
      ['PersonalPostScheduler', 'Schedule', true],
      ['FeedShare', 'Share', true],
      ['FeedAppShare', 'Share', false],
      ['FeedFilter', 'Filter', true],
      ['FeedLikes', 'Likes', false],
      ['FeedReportPost', 'Report Post', false],
      ['FeedPostShares', 'Shares', false],
      ['FeedSuggest', 'Suggest content', false],
      ['EditFeedPost', 'Edit', false],
    ]);
  });
});
