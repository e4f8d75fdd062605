/*
 * Renders the picker in a navigation stack against a prepared viewer and compares the
 * accessibility labels of its tiles, in order, with what the channels and the post should produce.
 * The label tells the kind of tile apart, since adding, locked and reconnecting tiles carry a
 * prefix before the channel name. Presses are then checked through the callbacks or through the
 * route they lead to.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MemberChannelRecord } from '../../../../dev-server/model';
import { renderInStack } from '../../../../test/feed/renderInStack';
import { memberChannel as channel } from '../../../../test/share/memberChannel';
import { settle } from '../../../../test/renderWithProviders';
import { ChannelPicker, type ChannelPickerProps } from './ChannelPicker';

/**
 * The extra props are spread last, so a test can replace the defaults, such as the null selection.
 */
async function draw(
  channels: MemberChannelRecord[],
  post: ChannelPickerProps['post'],
  props: Partial<ChannelPickerProps> = {},
  features: string[] = [],
) {
  const onChange = jest.fn();
  const onLockedChannelSelected = jest.fn();
  const rendered = await renderInStack(
    <ChannelPicker
      selected={null}
      onChange={onChange}
      post={post}
      onLockedChannelSelected={onLockedChannelSelected}
      {...props}
    />,
    {
      // Changes the server-side state before the picker loads: the viewer's channels are replaced,
      // while the features are added to those the company already has.
      prepare: (state, viewer) => {
        viewer.channels = channels;
        const company = state.findCompany(viewer.companyKey);
        if (company) company.features.push(...features);
      },
    },
  );
  // The strip's own test id also starts with "channel-", so the search runs inside it and collects
  // just the tiles. It is a function so that each call reads the current screen.
  const tiles = () =>
    within(screen.getByTestId('channel-picker'))
      .queryAllByTestId(/^channel-/)
      .map((node) => node.props.accessibilityLabel as string);
  return { ...rendered, onChange, onLockedChannelSelected, tiles };
}

const everywhere = { sharableOnChannels: [] };

describe('the channel picker', () => {
  // An expired LinkedIn gives a reconnect tile alone, whereas an expired Viva Engage or an unknown
  // kind gives the same three add tiles as having no channels. The X feature makes no difference
  // to these tiles.
  it.each([
    ['no channels, integrated X off', [], everywhere, [], ['Add LinkedIn', 'Add X', 'Add Viva Engage']],
    [
      'no channels, integrated X on',
      [],
      everywhere,
      ['twitter_integrated'],
      ['Add LinkedIn', 'Add X', 'Add Viva Engage'],
    ],
    [
      'X on a post limited to LinkedIn',
      [channel('x', 'Twitter')],
      { sharableOnChannels: ['LinkedIn'] },
      [],
      ['Add LinkedIn', 'Locked Social Channel X'],
    ],
    [
      'Viva Engage on a post that may not go there',
      [channel('ve', 'VivaEngage'), channel('li', 'LinkedIn')],
      { sharableOnChannels: ['LinkedIn'] },
      [],
      ['LinkedIn'],
    ],
    ['a REAUTH LinkedIn', [channel('li', 'LinkedIn', 'REAUTH')], everywhere, [], ['Reconnect LinkedIn']],
    [
      'a REAUTH Viva Engage',
      [channel('ve', 'VivaEngage', 'REAUTH')],
      everywhere,
      [],
      ['Add LinkedIn', 'Add X', 'Add Viva Engage'],
    ],
    [
      'an unknown kind',
      [channel('odd', 'Myspace')],
      everywhere,
      [],
      ['Add LinkedIn', 'Add X', 'Add Viva Engage'],
    ],
  ])('%s', async (_, channels, post, features, expected) => {
    const { tiles } = await draw(channels, post, {}, features);
    expect(tiles()).toEqual(expected);
  });

  it('shows only the chosen tile once one is chosen, and chooses on a press', async () => {
    const channels = [channel('li', 'LinkedIn'), channel('x', 'Twitter'), channel('ve', 'VivaEngage')];
    const first = await draw(channels, everywhere);
    expect(first.tiles()).toEqual(['LinkedIn', 'X', 'Viva Engage']);
    await fireEvent.press(screen.getByLabelText('X'));
    expect(first.onChange).toHaveBeenCalledWith(expect.objectContaining({ key: 'x' }));
    // Removes the first picker before the second is drawn, so that the label "X" matches one tile
    // only.
    first.view.unmount();
    // Passes back the very channel that onChange reported, as a parent holding the selection
    // would.
    const chosen = await draw(channels, everywhere, { selected: first.onChange.mock.calls[0][0] });
    expect(chosen.tiles()).toEqual(['X']);
    expect(screen.getByLabelText('X')).toBeChecked();
  });

  it('opens the locked-text notice, the connection and the reconnection', async () => {
    const channels = [channel('x', 'Twitter'), channel('li', 'LinkedIn', 'REAUTH')];
    const { onLockedChannelSelected, currentRoute } = await draw(channels, {
      sharableOnChannels: ['LinkedIn'],
    });
    await fireEvent.press(screen.getByLabelText('Locked Social Channel X'));
    // The callback gets the raw channel name "Twitter", not the label "X" that the tile shows.
    expect(onLockedChannelSelected).toHaveBeenCalledWith('Twitter');
    await fireEvent.press(screen.getByLabelText('Reconnect LinkedIn'));
    // Lets the pending navigation finish before the route is read.
    await settle();
    expect(currentRoute()?.params).toMatchObject({
      userChannelKey: 'li',
      action: 'update',
      channelName: 'LinkedIn',
    });
  });
});
