/*
 * Runs the same four checks for each name in a list of members that plain objects inherit, to show
 * that a lookup keyed by server text takes such a name as unknown. The first check calls ownEntry
 * directly, the second goes through the helpers for channel, image and file names, and the last
 * two render components. The name is the one varying input, so adding one to the list extends the
 * whole suite.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { videoFile } from '../../test/preview/fixtures';
import { renderPreview } from '../../test/preview/render';
import { resolveDefinedIcon } from '@/components/icons/resolveDefinedIcon';
import { formatChannelName } from '@/components/utils/formatChannelName';
import { FileTypeSwitcher } from '@/feedItems/preview/FileTypeSwitcher';
import { ShareCardChannelAvatar } from '@/scenes/Scheduled/components/ShareCardChannelAvatar';
import { imageErrorMessage, imageExtension } from '@/scenes/Share/appShare/imageDownload';
import { ChannelLockedItem, ChannelWithNotice } from '@/scenes/Share/channelPicker/ChannelTiles';
import { checkChannelTextLimits } from '@/sharing/limits/checkChannelTextLimits';
import { ChannelAvatar } from '@/scenes/Share/timePicker/ChannelAvatar';
import { shareFileName } from '@/scenes/Vantle/item/shareFile';
import { ownEntry } from './ownEntry';

// Server strings named like members every plain object inherits: each is an unknown value.
const PROTOTYPE_NAMES = [
  'constructor',
  'toString',
  'hasOwnProperty',
  '__proto__',
  'valueOf',
  'isPrototypeOf',
];

describe.each(PROTOTYPE_NAMES)('a server string "%s"', (name) => {
  it('is no entry of a table', () => {
    // A bare `table[name]` would find a function for `constructor` and the prototype object for
    // `__proto__`, so undefined shows that inherited members do not count.
    expect(ownEntry({ a: 1 }, name)).toBeUndefined();
    // The computed key creates an own property even for `__proto__`; written as a plain
    // `__proto__: 2` in the literal, it would add no entry.
    expect(ownEntry({ [name]: 2 }, name)).toBe(2);
  });

  it('is an unknown value to the lookups that take server strings', () => {
    expect(formatChannelName(name)).toBe(name);
    expect(checkChannelTextLimits('text', [name]).results).toEqual([
      { channelName: name, limit: null, remaining: null },
    ]);
    expect(imageExtension('https://cdn.test/picture', `image/${name}`)).toBe('png');
    expect(imageErrorMessage({ code: name })).toBe('An unexpected error occurred. Please try again.');
    expect(shareFileName('media-1', name)).toBeUndefined();
    expect(resolveDefinedIcon(name)).toBeNull();
  });

  it('as a file type draws nothing', async () => {
    // All the render callbacks return this same element, so one text query catches whichever of
    // them a wrong match would call.
    const drawn = <Text>drawn</Text>;
    await renderPreview(
      <FileTypeSwitcher
        file={{ ...videoFile('VIDEO'), type: name as 'VIDEO' }}
        imageRender={() => drawn}
        videoRender={() => drawn}
        binaryRender={() => drawn}
        rawVideoRender={() => drawn}
      />,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    // Stricter than the text query: a wrapper or placeholder without the text would fail here too.
    expect(screen.toJSON()).toBeNull();
  });

  it('as a channel draws its tiles and avatars without a badge', async () => {
    await renderPreview(
      <>
        <ChannelAvatar channel={{ channel: name, accountName: 'Anna' }} />
        <ShareCardChannelAvatar channel={{ channel: name, accountName: 'Anna', avatar: null }} />
        <ChannelLockedItem channelName={name} size={40} />
        <ChannelWithNotice channelName={name} notice="plus" size={40} />
      </>,
    );
    // One query covers all four components: a single badge fails the expectation, and several make
    // queryByTestId throw.
    expect(screen.queryByTestId('channel-avatar-badge')).toBeNull();
  });
});
