/*
 * Renders the shared buttons through their common entry point and checks flattened styles, roles
 * and whether presses arrive. Apart from one fallback case, everything is drawn under a fixture
 * theme with its own primary and secondary colours, so a matching colour shows which theme entry
 * was read. The cases go from the label buttons, which share one shell, to the round, floating and
 * capture buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { type AppTheme, defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { translator } from '@/i18n/translator';
import { QvIcon } from '@/components/icons/QvIcon';
import {
  BasicButton,
  CaptureButton,
  CircularButton,
  CircularButtonVariationEnum,
  FloatingButton,
  PrimaryButton,
  SecondaryButton,
} from './ButtonKit';

/**
 * Only these two colours are replaced; strokes, paddings and the rest stay those of the signed-out
 * theme, so the positions expected further down depend on it.
 */
const theme = { ...defaultNotLoggedTheme, primary: '#112233', secondary: '#445566' } as AppTheme;

// Both theme readers, as the app's theme wrapper provides them.
const renderThemed = (element: ReactElement) =>
  render(
    <AppThemeContext.Provider value={theme}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </AppThemeContext.Provider>,
  );

/**
 * Components pass nested style arrays, which are merged here with later entries winning. A missing
 * style becomes an empty object, so reading a property from the result does not throw.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as object) as Record<string, unknown> | undefined) ?? {};
/** The coloured body: the parent of the label. */
const bodyOf = (label: string) => screen.getByText(label).parent!;

describe('label buttons', () => {
  it('shows its label in capitals in white on the primary colour, and runs presses', async () => {
    const onPress = jest.fn();
    await renderThemed(<PrimaryButton onPress={onPress}>Share</PrimaryButton>);
    expect(flat(screen.getByText('SHARE'))).toMatchObject({
      color: 'white',
      fontSize: 12,
      lineHeight: 17,
      fontWeight: '500',
    });
    expect(flat(bodyOf('SHARE'))).toMatchObject({
      backgroundColor: '#112233',
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['BasicButton', BasicButton],
  ])('%s disabled: white label on darkStroke, presses ignored', async (_name, Button) => {
    const onPress = jest.fn();
    await renderThemed(
      <Button disabled onPress={onPress}>
        Share
      </Button>,
    );
    // The disabled look has to beat the caller's colours: BasicButton passes a white background
    // and a dark label, yet white on darkStroke is expected for it as well.
    expect(flat(screen.getByText('SHARE')).color).toBe('white');
    expect(flat(bodyOf('SHARE')).backgroundColor).toBe(theme.darkStroke);
    expect(screen.getByRole('button')).toBeDisabled();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('busy form: the caller disables it and shows the please-wait text', async () => {
    const onPress = jest.fn();
    await renderThemed(
      <PrimaryButton disabled onPress={onPress}>
        {translator.t('PLEASE_WAIT')}
      </PrimaryButton>,
    );
    // The expectation capitalises the translation itself, so it does not depend on the wording of
    // that entry.
    expect(screen.getByText(translator.t('PLEASE_WAIT').toUpperCase())).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('capitalises by the default case mapping whatever the language', async () => {
    // A Turkish mapping would give dotted capitals for each i, and the sharp s becomes SS, so
    // "straße" grows from six letters to seven.
    await renderThemed(<SecondaryButton>istanbul straße</SecondaryButton>);
    expect(screen.getByText('ISTANBUL STRASSE')).toBeTruthy();
    expect(flat(bodyOf('ISTANBUL STRASSE')).backgroundColor).toBe('#445566');
  });

  it('PrimaryButton with an icon draws it white, 20 x 20, before the label', async () => {
    await renderThemed(<PrimaryButton icon={QvIcon.Share}>Share</PrimaryButton>);
    const body = bodyOf('SHARE');
    // The children are read by position, which is what proves the order: the icon's holder first,
    // the label second. Another child in front would shift both.
    const [iconHolder, label] = body.children as { props: { style?: unknown }; children: unknown[] }[];
    expect(flat(iconHolder!)).toMatchObject({ marginLeft: 15 });
    expect((iconHolder!.children[0] as { props: Record<string, unknown> }).props).toMatchObject({
      width: 20,
      height: 20,
      fill: 'white',
    });
    expect(label).toBe(screen.getByText('SHARE'));
  });

  it('BasicButton: white with a light border and a dark label; fontSize keeps the line height', async () => {
    await renderThemed(
      <BasicButton fontSize={9} disabled>
        More
      </BasicButton>,
    );
    expect(flat(screen.getByText('MORE'))).toMatchObject({ fontSize: 9, lineHeight: 17 });
    // The button is disabled here and still keeps its border, because the border comes from the
    // body style and not from the background colour.
    expect(flat(bodyOf('MORE'))).toMatchObject({ borderWidth: 1, borderColor: theme.lightStroke });
  });

  it('falls back to the signed-out theme outside the styled theme provider', async () => {
    // Uses the plain render, without either theme provider, so the colour can only come from a
    // default.
    await render(<PrimaryButton>Go</PrimaryButton>);
    expect(flat(bodyOf('GO')).backgroundColor).toBe(defaultNotLoggedTheme.primary);
  });
});

describe('CircularButton', () => {
  // The icon is the touchable's first child. This is a function so that the lookup happens after
  // the render in each case.
  const icon = () => screen.getByRole('button').children[0] as unknown as { props: Record<string, unknown> };

  it('is a 70-wide primary disc with a 26 x 26 white icon by default', async () => {
    await renderThemed(<CircularButton icon={QvIcon.Plus} />);
    expect(flat(screen.getByRole('button'))).toMatchObject({
      width: 70,
      height: 70,
      borderRadius: 35,
      backgroundColor: '#112233',
      opacity: 1,
    });
    expect(icon().props).toMatchObject({ width: 26, height: 26, fill: 'white' });
  });

  // 7 is not a member of the enum. The component compares with Basic only, so any other value gets
  // the primary look.
  it.each([
    [CircularButtonVariationEnum.Basic, 'white', theme.darkMain],
    [7 as CircularButtonVariationEnum, '#112233', 'white'],
  ])('variation %s: body %s, icon %s', async (variation, body, iconColour) => {
    await renderThemed(<CircularButton icon={QvIcon.Plus} variation={variation} />);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(body);
    expect(icon().props.fill).toBe(iconColour);
  });

  it('is drawn at 30 % while disabled, and the caller style wins', async () => {
    await renderThemed(<CircularButton icon={QvIcon.Plus} disabled style={{ width: 40 }} />);
    // The caller's style comes last in the array, so its width of 40 replaces the computed 70;
    // height and radius are not recalculated from it.
    expect(flat(screen.getByRole('button'))).toMatchObject({ opacity: 0.3, width: 40 });
  });
});

describe('FloatingButton', () => {
  it.each([0, '', undefined])('shows no badge for %j', async (badge) => {
    await renderThemed(<FloatingButton icon={QvIcon.Plus} badge={badge} />);
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('floating-button-badge')).toBeNull();
  });

  it('shows the badge, sits 30 from the right and 20 from the bottom, and passes presses on', async () => {
    const onPress = jest.fn();
    await renderThemed(<FloatingButton icon={QvIcon.Plus} badge={3} iconSize={35} onPress={onPress} />);
    expect(screen.getByTestId('floating-button-badge')).toHaveTextContent('3');
    // Right is the theme's padXl and bottom its padLg; no insets are provided in this case.
    expect(flat(screen.getByTestId('floating-button'))).toMatchObject({
      position: 'absolute',
      right: 30,
      bottom: 20,
    });
    // The holder does not handle presses. The handler travels with the remaining props to the
    // inner round button, which carries the button role.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it('sits 50 from the bottom above a home indicator', async () => {
    await renderThemed(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <FloatingButton icon={QvIcon.Plus} />
      </SafeAreaInsetsContext.Provider>,
    );
    // The 34-point inset only selects the larger padding: bottom becomes padXxl, which is 50, and
    // not 20 + 34.
    expect(flat(screen.getByTestId('floating-button')).bottom).toBe(50);
  });
});

describe('CaptureButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('isRecording %s shows %d red squares', async (isRecording, count) => {
    // The idle button gives an empty list instead of an error, so both rows can share one length
    // check.
    await renderThemed(<CaptureButton isRecording={isRecording} />);
    expect(screen.queryAllByTestId('capture-recording')).toHaveLength(count);
  });
});
