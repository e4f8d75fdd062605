/*
 * Declares the feed's screens in two sets, one for the main stack and one for modals, each mapping
 * a route name to a scene and its header options. The caller passes in its own Stack and gets back
 * a fragment of Stack.Screen elements. Both members are plain functions to be called, not
 * components to be rendered, since a React Navigation navigator accepts screens, groups and
 * fragments as its direct children but no wrapping component.
 */
import type { RouteGroup } from '@/app/navigation/RouteGroup';
import { RouteName } from '@/app/navigation/RouteName';
import { toTitleCase } from '@/components/utils/toTitleCase';
import { translator } from '@/i18n/translator';
import { Feed } from './Feed';
import { FeedItemDetailsScene } from './FeedItemDetailsScene';
import { FilterScene } from './filter/FilterScene';
import { FeedTitle } from './header/FeedTitle';
import { LikesScene } from './likes/LikesScene';
import { ReportPostScene } from './report/ReportPostScene';
import { PostSharesScene } from './shares/PostSharesScene';
import { CreatePersonalPostScene } from '@/scenes/PersonalPost/CreatePersonalPostScene';
import { PersonalPostSchedulerScene } from '@/scenes/PersonalPost/scheduler/PersonalPostSchedulerScene';
import { PostToFeedScene } from '@/scenes/PostToFeed/composer/PostToFeedScene';
import { EditFeedPostScene } from '@/scenes/PostToFeed/edit/EditFeedPostScene';
import { SuggestScene } from '@/scenes/PostToFeed/suggest/SuggestScene';
import { AppShareScene } from '@/scenes/Share/appShare/AppShareScene';
import { OrvoShareScene } from '@/scenes/Share/integrated/OrvoShareScene';

// A right-hand element that draws nothing: these screens get the modal header with actions.
const noRightElement = () => null;

/** The company feed's screens. */
export const FeedRouteGroup: RouteGroup = {
  // The list draws its title as an element and opens without an animation. The item screen hides
  // the navigator's header because FeedItemDetailsScene offers its own BackButton, or leaves the
  // back arrow to a card that is built. Neither screen has translated text in its options, so
  // plain objects do here.
  generateMain: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.FeedList}
        component={Feed}
        options={{ headerTitle: () => <FeedTitle />, animation: 'none' }}
      />
      <Stack.Screen
        name={RouteName.FeedItem}
        component={FeedItemDetailsScene}
        options={{ headerShown: false }}
      />
    </>
  ),
  // Options are functions here, so each title is translated when the navigator asks for the
  // options and not when the elements are created. Five routes set headerRight: the two post
  // composers, the scheduler, FeedShare and FeedFilter; the others leave it unset, which
  // FeedRouteGroup.test.tsx checks along with the order. FeedShare and FeedAppShare have the same
  // title and differ in their scene and in that slot.
  generateModal: ({ Stack }) => (
    <>
      <Stack.Screen
        name={RouteName.PostToFeed}
        component={PostToFeedScene}
        options={() => ({ title: toTitleCase(translator.t('CREATE_POST')), headerRight: noRightElement })}
      />
      <Stack.Screen
        name={RouteName.CreatePersonalPost}
        component={CreatePersonalPostScene}
        options={() => ({
          title: toTitleCase(translator.t('CREATE_PERSONAL_POST')),
          headerRight: noRightElement,
        })}
      />
      <Stack.Screen
        name={RouteName.PersonalPostScheduler}
        component={PersonalPostSchedulerScene}
        options={() => ({ title: toTitleCase(translator.t('SCHEDULE')), headerRight: noRightElement })}
      />
      <Stack.Screen
        name={RouteName.FeedShare}
        component={OrvoShareScene}
        options={() => ({ title: translator.t('TITLE_SHARE'), headerRight: noRightElement })}
      />
      <Stack.Screen
        name={RouteName.FeedAppShare}
        component={AppShareScene}
        options={() => ({ title: translator.t('TITLE_SHARE') })}
      />
      <Stack.Screen
        name={RouteName.FeedFilter}
        component={FilterScene}
        options={() => ({ title: translator.t('FILTER'), headerRight: noRightElement })}
      />
      <Stack.Screen
        name={RouteName.FeedLikes}
        component={LikesScene}
        options={() => ({ title: translator.t('TITLE_LIKES') })}
      />
      <Stack.Screen
        name={RouteName.FeedReportPost}
        component={ReportPostScene}
        options={() => ({ title: translator.t('TITLE_REPORT_POST') })}
      />
      <Stack.Screen
        name={RouteName.FeedPostShares}
        component={PostSharesScene}
        options={() => ({ title: translator.t('TITLE_SHARES') })}
      />
      <Stack.Screen
        name={RouteName.FeedSuggest}
        component={SuggestScene}
        options={() => ({ title: translator.t('SUGGEST_CONTENT') })}
      />
      <Stack.Screen
        name={RouteName.EditFeedPost}
        component={EditFeedPostScene}
        options={() => ({ title: translator.t('EDIT') })}
      />
    </>
  ),
};
