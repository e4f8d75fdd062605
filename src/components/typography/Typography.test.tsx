/*
 * Renders the text components under different values of Platform.OS and compares their flattened
 * style with platformStyle() and with fixed font sizes.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Callout, Headline, SubHead, Title } from './Typography';

describe('typography', () => {
  // The tests overwrite Platform.OS, which is shared state, so its first value is kept here and
  // put back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  // Flattening merges nested style arrays into one object, with later entries winning.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it.each([
    ['ios', Callout, 16],
    ['android', Callout, 17],
    ['ios', Title, 28],
    ['android', Title, 34],
    ['web', SubHead, 15],
    ['android', SubHead, 14],
    ['android', Headline, 17],
  ] as const)(
    'on %s draws the platform style that rich text also takes',
    async (platform, Component, fontSize) => {
      // Set before rendering, so the component and the platformStyle() call both run under this
      // platform.
      Platform.OS = platform;
      await render(<Component>Text</Component>);
      expect(styleOf('Text')).toEqual(Component.platformStyle());
      // The fixed size catches a wrong value that the component and platformStyle() share.
      expect(styleOf('Text').fontSize).toBe(fontSize);
    },
  );

  it.each(['ios', 'android'] as const)('lets the caller style win on %s', async (platform) => {
    Platform.OS = platform;
    await render(
      <Headline style={{ fontSize: 9, fontWeight: '200' }} numberOfLines={1}>
        Text
      </Headline>,
    );
    // Checks just the two overridden fields and leaves the rest of the style open.
    expect(styleOf('Text')).toMatchObject({ fontSize: 9, fontWeight: '200' });
    expect(screen.getByText('Text').props.numberOfLines).toBe(1);
  });
});
