/*
 * Opens the group picker for a channel with groups, one without groups and one that is not the
 * member's. The prepare option adds the channel a case needs to the viewer's record.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderPicker, requestsFor, pressLabel } from '../../../../test/pickerHarness';
import type { MemberChannelRecord, MemberRecord } from '../../../../dev-server/model';
import { VivaEngageGroupPickerScene } from './VivaEngageGroupPickerScene';

describe('VivaEngageGroupPickerScene', () => {
  // Returns a function for the harness's prepare option. It copies the viewer's first channel, so
  // that member must have one, and changes just the key and the channel type.
  const withChannel = (key: string) => (_state: unknown, viewer: MemberRecord) => {
    const base = viewer.channels[0] as MemberChannelRecord;
    viewer.channels.push({ ...base, key, channel: 'VivaEngage' });
  };

  it('offers the channel’s groups; a press hands the group back and closes', async () => {
    const onChange = jest.fn();
    const { sent } = await renderPicker(
      VivaEngageGroupPickerScene,
      { onChange, channelKey: 'channel-anna-vivaengage' },
      { prepare: withChannel('channel-anna-vivaengage') },
    );
    // The channel key goes from the route parameters into the query unchanged, as its only
    // variable.
    expect(requestsFor(sent, 'groupsForVivaEngageChannel')[0]?.variables).toEqual({
      channelKey: 'channel-anna-vivaengage',
    });
    await pressLabel('Marketing Community');
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ key: 've-group-marketing', name: 'Marketing Community' }),
    );
    // All Company is another group of the same list; its absence stands for the closed picker.
    await waitFor(() => expect(screen.queryByLabelText('All Company')).toBeNull());
  });

  // Only the empty channel is added to the member. The second key is not the added one, and it
  // must lead to the same message as an empty list.
  it.each([
    ['without groups', 'channel-anna-vivaengage-empty'],
    ['that is not the member’s', 'channel-someone-else'],
  ])(
    'shows "Oops, nothing added yet!" for a channel %s and hands nothing back',
    async (_case, channelKey) => {
      const onChange = jest.fn();
      await renderPicker(
        VivaEngageGroupPickerScene,
        { onChange, channelKey },
        { prepare: withChannel('channel-anna-vivaengage-empty') },
      );
      await waitFor(() => expect(screen.getByText('Oops, nothing added yet!')).toBeTruthy());
      // Checked once the message is on screen, so the test cannot pass merely because the answer
      // had not arrived.
      expect(onChange).not.toHaveBeenCalled();
    },
  );
});
