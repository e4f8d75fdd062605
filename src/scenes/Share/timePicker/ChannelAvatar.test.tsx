/*
 * Checks when the avatar carries a network badge and how large that badge is.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ChannelAvatar } from './ChannelAvatar';

describe('the channel avatar', () => {
  // The last column is the expected badge side, with null for no badge. Without an icon size it is
  // the avatar's size less 35: the default 60 gives 25 and 80 gives 45. A given 20 is used as it
  // is.
  it.each([
    ['LinkedIn', undefined, undefined, 25],
    ['Twitter', 40, 20, 20],
    ['Facebook', 80, undefined, 45],
    ['VivaEngage', undefined, undefined, null],
    ['Xing', undefined, undefined, null],
  ])('%s at size %s with badge %s', async (channel, size, channelIconSize, badge) => {
    await renderWithProviders(
      <ChannelAvatar
        channel={{ channel, accountName: 'Anna Demo', avatar: null }}
        size={size}
        channelIconSize={channelIconSize}
      />,
      { navigation: false },
    );
    if (badge === null) expect(screen.queryByTestId('channel-avatar-badge')).toBeNull();
    else expect(screen.getByTestId('channel-avatar-badge')).toHaveStyle({ width: badge, height: badge });
  });
});
