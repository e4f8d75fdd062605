/*
 * Checks how the label colour and the caption depend on two separate inputs: hasError colours the
 * label, while errorMessage decides the caption. The signed-out theme supplies the expected
 * colours, as no provider is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { FormGroup } from './FormGroup';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FormGroup', () => {
  it.each([
    ['"_" with an error: red label, no caption', true, '_', theme.red, null],
    ['a message without error flag: dark label, red caption', false, 'Required', theme.darkMain, 'Required'],
    ['no message: no caption', true, '', theme.red, null],
  ])('%s', async (_case, hasError, errorMessage, labelColour, caption) => {
    await render(
      <FormGroup label="Name" hasError={hasError} errorMessage={errorMessage}>
        <Text>control</Text>
      </FormGroup>,
    );
    expect(colourOf('Name')).toBe(labelColour);
    // The caption is the plain colour name, not theme.red as on the label.
    if (caption) expect(colourOf(caption)).toBe('red');
    expect(screen.queryByText('_')).toBeNull();
  });

  it('draws no label row without a label and no bottom margin when last', async () => {
    const view = await render(
      <FormGroup label="" isLast>
        <Text>control</Text>
      </FormGroup>,
    );
    // The rendered tree is read directly because the group's outer view has no text or test id to
    // find it by. One child means the control alone, without label or caption.
    const json = view.toJSON() as unknown as { props: { style: unknown }; children: unknown[] };
    expect(json.children).toHaveLength(1);
    expect(StyleSheet.flatten(json.props.style)).toMatchObject({ marginBottom: 0 });
  });
});
