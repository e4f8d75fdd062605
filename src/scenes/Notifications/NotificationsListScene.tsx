import { placeholderScene } from '../../app/navigation/PlaceholderScene';
import { RouteName } from '../../app/navigation/RouteName';

/** The member's notifications ("Notifications"); opening it marks them all seen. */
export const NotificationsListScene = placeholderScene({
  coming: 'The member’s notifications, twenty at a time; each opens what it is about.',
  links: [
    {
      label: 'A notification about a post',
      routeName: RouteName.FeedItem,
      params: { urn: 'urn:demo:post:1' },
    },
  ],
});
