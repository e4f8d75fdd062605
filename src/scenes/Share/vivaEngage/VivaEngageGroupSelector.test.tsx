/*
 * Checks the group field end to end with the schema client: the list is loaded, the first group is
 * chosen by itself and its name replaces the placeholder. A small form holds the value, as a
 * caller would, so a choice flows back into the field. The last block checks how the underlying
 * selector labels a missing, an unnamed and a named value.
 */
import { useState } from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import type { MemberChannelRecord, MemberRecord } from '../../../../dev-server/model';
import { createSchemaClient, renderWithProviders, settle } from '../../../../test/renderWithProviders';
import type { VivaEngageGroupRecord } from '@/components/pickers/documents/GroupsForVivaEngageChannelGQL';
import { SingleBaseSelector } from '@/components/pickers/selectors/SingleBaseSelector';
import { VivaEngageGroupSelector } from './VivaEngageGroupSelector';

/**
 * Returns a prepare step that gives the viewer a Viva Engage channel under this key, copied from
 * the viewer's first channel, so at least one channel must exist.
 */
const withChannel = (key: string) => (_state: unknown, viewer: MemberRecord) => {
  const base = viewer.channels[0] as MemberChannelRecord;
  viewer.channels.push({ ...base, key, channel: 'VivaEngage' });
};

function Form({
  channelKey,
  onChange,
}: {
  channelKey: string;
  onChange: (group: VivaEngageGroupRecord) => void;
}) {
  // Starting at null is what allows the automatic choice.
  const [group, setGroup] = useState<VivaEngageGroupRecord | null>(null);
  return (
    <VivaEngageGroupSelector
      channelKey={channelKey}
      value={group}
      onChange={(next) => {
        // The spy records the group first; storing it then makes value non-null, which stops any
        // further automatic choice.
        onChange(next);
        setGroup(next);
      }}
    />
  );
}

describe('Viva Engage group field', () => {
  it('chooses the first group of the channel and shows its name', async () => {
    const onChange = jest.fn();
    const server = createSchemaClient({ prepare: withChannel('channel-anna-vivaengage') });
    await renderWithProviders(<Form channelKey="channel-anna-vivaengage" onChange={onChange} />, {
      client: server.client,
    });
    expect(screen.getByLabelText('Select Viva Engage Group')).toBeTruthy();
    // The choice comes only after the query has answered and the 50 ms delay has passed, hence the
    // wait.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    const first = onChange.mock.calls[0]?.[0] as VivaEngageGroupRecord;
    expect(screen.getByLabelText(first.name)).toBeTruthy();
    // Gives a second automatic choice the chance to appear before the count is checked again.
    await settle(100);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('leaves a channel without groups unchosen', async () => {
    const onChange = jest.fn();
    // The test depends on the server answering this key with no groups.
    const server = createSchemaClient({ prepare: withChannel('channel-anna-vivaengage-empty') });
    await renderWithProviders(<Form channelKey="channel-anna-vivaengage-empty" onChange={onChange} />, {
      client: server.client,
    });
    await settle(150);
    expect(onChange).not.toHaveBeenCalled();
    // With nothing chosen, the placeholder remains the field's label.
    expect(screen.getByLabelText('Select Viva Engage Group')).toBeTruthy();
  });
});

describe('single value field', () => {
  // Null shows the placeholder, while a value with an empty name counts as chosen and reads
  // 'Undefined'.
  it.each([
    [null, 'Pick one'],
    [{ name: '' }, 'Undefined'],
    [{ name: 'Spain' }, 'Spain'],
  ])('value %j reads %s', async (value, label) => {
    await renderWithProviders(
      <SingleBaseSelector routeName="CountryPicker" placeholder="Pick one" value={value} />,
    );
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
