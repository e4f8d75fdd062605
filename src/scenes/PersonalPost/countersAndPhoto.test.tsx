/*
 * Checks what the composer shows for its text and photo: the characters left on each network, the
 * overlay of each upload stage and the height a photo is given. The components are rendered inside
 * the theme, and the results are read back by test id, text or style.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import { defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { MediaType } from '@/services/media/MediaType';
import { ChannelsCounter, type PersonalPostContentType } from './ChannelsCounter';
import { CreatePersonalPostStage } from './createPersonalPostStage';
import { PersonalPostImagePreview } from './PersonalPostImagePreview';
import { StateWrapper } from './StateWrapper';

const wrapped = (ui: React.ReactElement) =>
  render(<ThemeWrapper theme={defaultNotLoggedTheme}>{ui}</ThemeWrapper>);

describe('channel counters', () => {
  // Each row ends with the networks and the count expected for each, in the same order. A link
  // card costs 24 characters on both: 3000 - 24 = 2976 and 280 - 24 = 256. A line break counts as
  // one character, so `a\nb` uses three and leaves 277.
  it.each<[string, string, PersonalPostContentType, string[], string[]]>([
    ['an empty text', '', null, ['LinkedIn', 'Twitter'], ['3000', '280']],
    ['a link card', '', 'url', ['LinkedIn', 'Twitter'], ['2976', '256']],
    ['a photo', '', 'image', ['LinkedIn', 'Twitter'], ['3000', '280']],
    ['281 characters on X', 'x'.repeat(281), null, ['Twitter'], ['-1']],
    ['a break between paragraphs', 'a\nb', null, ['Twitter'], ['277']],
  ])('%s', async (_case, text, contentType, channelNames, shown) => {
    await wrapped(<ChannelsCounter text={text} contentType={contentType} channelNames={channelNames} />);
    // `getByTestId` throws when a counter is missing, so a network without one already fails here.
    expect(channelNames.map((name) => screen.getByTestId(`channel-counter-${name}`))).toHaveLength(
      shown.length,
    );
    shown.forEach((count, index) =>
      expect(screen.getByTestId(`channel-counter-${channelNames[index]}`)).toHaveTextContent(count),
    );
  });

  it('draws the count over the limit in red', async () => {
    await wrapped(<ChannelsCounter text={'x'.repeat(281)} contentType={null} channelNames={['Twitter']} />);
    expect(screen.getByText('-1 ')).toHaveStyle({ color: defaultNotLoggedTheme.red });
  });
});

describe('the photo’s upload overlay', () => {
  // The last column is what lies over the photo: a test id, a visible word, or null for nothing.
  it.each([
    [CreatePersonalPostStage.Input, false, null],
    [CreatePersonalPostStage.Uploading, true, 'upload-progress'],
    [CreatePersonalPostStage.Processing, true, 'Processing'],
    [CreatePersonalPostStage.Done, true, null],
  ])('%s', async (stage, dimmed, over) => {
    // The progress of 42 is passed in at each stage, so a ring drawn outside the uploading stage
    // would be noticed.
    await wrapped(
      <StateWrapper stage={stage} uploadProgress={42}>
        <Text>photo</Text>
      </StateWrapper>,
    );
    // The `query` forms return null instead of throwing, which lets the same lines check presence
    // and absence.
    expect(screen.queryByTestId('personal-post-image-dimmed') !== null).toBe(dimmed);
    expect(screen.queryByTestId('upload-progress') !== null).toBe(over === 'upload-progress');
    expect(screen.queryByText('Processing') !== null).toBe(over === 'Processing');
    if (over === 'upload-progress') {
      expect(screen.getByText('42%')).toBeTruthy();
      // A named progress bar: screen readers hear what is at 42%.
      expect(screen.getByTestId('upload-progress').props).toMatchObject({
        accessibilityRole: 'progressbar',
        accessibilityLabel: 'Uploading',
        accessibilityValue: { now: 42 },
      });
    }
  });

  // The photo is scaled to the window's width and then capped at 300. At 390 wide, 1600 × 900
  // gives 390 × 900 / 1600 = 219.375, while 1000 × 1000 would give 390 and is cut to 300. A size
  // of zero must give 0 and not NaN.
  it.each([
    [1000, 1000, 300],
    [1600, 900, 219.375],
    // What the browser's picker reports for a file it cannot decode.
    [0, 0, 0],
  ])(
    'shows a %i × %i photo %d points high on a 390-point window, loaded only with room',
    async (width, height, shown) => {
      // Must come before the render. The preview keeps the first width it reads in a module
      // variable, so a row with another window width would still be measured against 390.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 1, fontScale: 1 });
      await wrapped(
        <PersonalPostImagePreview
          content={{
            width,
            height,
            fileUri: 'file:///photo.jpg',
            androidUri: 'content://photo',
            type: MediaType.Photo,
          }}
          stage={CreatePersonalPostStage.Input}
          uploadProgress={0}
          processingProgress={0}
        />,
      );
      const photo = screen.getByTestId('personal-post-image');
      expect(photo).toHaveStyle({ height: shown });
      // With no height a plain view carries the same test id, and it has no `source`. With a
      // height the file uri is expected, which holds only where the platform is not Android.
      expect(photo.props.source).toEqual(shown > 0 ? { uri: 'file:///photo.jpg' } : undefined);
    },
  );
});
