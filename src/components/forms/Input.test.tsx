/*
 * Renders the text field with different icons and properties, then reads back the props that reach
 * the native field and the icons. Icons are mocked as bare views that keep whatever props they
 * receive, so a test can tell which colour and size an icon was given without drawing it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { defaultNotLoggedTheme as theme } from '@/app/theme/AppTheme';
import { QvIcon } from '@/components/icons/QvIcon';
import { Input } from './Input';

// Jest lifts this call above the imports, so the factory has to require `View` itself. The `icon-`
// test ids used below come from here.
jest.mock('@/components/icons/DefinedIcon', () => {
  const { View } = require('react-native');
  return {
    DefinedIcon: (props: Record<string, unknown>) => (
      <View testID={`icon-${String(props.icon)}`} {...props} />
    ),
  };
});

/**
 * Looks the field up at each call, so after a second render it reads the field now on screen.
 */
const field = () => screen.getByPlaceholderText('Type');
const fieldStyle = () => StyleSheet.flatten(field().props.style);

describe('Input', () => {
  it.each([
    ['no icons', {}, theme.padMd, theme.padMd],
    ['a right icon only', { rightIcon: QvIcon.At }, theme.padMd, theme.padXxl],
    ['a left icon only', { leftIcon: QvIcon.At }, theme.padXxl, theme.padMd],
  ])('with %s keeps text clear of the icons', async (_case, icons, left, right) => {
    await render(<Input placeholder="Type" {...icons} />);
    // The field's style is an array in which later entries win, so it is flattened before
    // comparing. With only a right icon the left side stays at `padMd` and the right side widens
    // to `padXxl`.
    expect(fieldStyle()).toMatchObject({ paddingLeft: left, paddingRight: right, height: 48, fontSize: 14 });
  });

  it('does not capitalise unless told, and always shows the placeholder in darkMain', async () => {
    await render(<Input placeholder="Type" placeholderTextColor="pink" />);
    expect(field().props.autoCapitalize).toBe('none');
    // The theme colour is set after the caller's props are spread, so "pink" loses.
    expect(field().props.placeholderTextColor).toBe(theme.darkMain);
    await render(<Input placeholder="Type" autoCapitalize="words" />);
    expect(field().props.autoCapitalize).toBe('words');
  });

  it('draws a named icon with the default look and a record with its colour', async () => {
    await render(<Input leftIcon={QvIcon.At} rightIcon={{ icon: QvIcon.Twitter, color: '#111111' }} />);
    // A spec given as a bare name must leave the `fill` key out altogether; only the record form
    // passes it.
    expect(screen.getByTestId('icon-At').props).not.toHaveProperty('fill');
    expect(screen.getByTestId('icon-At').props.width).toBeUndefined();
    expect(screen.getByTestId('icon-Twitter').props.fill).toBe('#111111');
  });

  it('calls the icon press callbacks, and a press without one does nothing', async () => {
    const onRightIconPress = jest.fn();
    await render(<Input leftIcon={QvIcon.At} rightIcon={QvIcon.Eye} onRightIconPress={onRightIconPress} />);
    // The left icon has no callback, so this press must neither throw nor add to the count checked
    // below.
    await fireEvent.press(screen.getByTestId('input-icon-left'));
    await fireEvent.press(screen.getByTestId('input-icon-right'));
    expect(onRightIconPress).toHaveBeenCalledTimes(1);
  });

  it('hands its reference to the text field and passes the other properties on', async () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    await render(<Input ref={ref} placeholder="Type" onChangeText={onChangeText} style={{ height: 80 }} />);
    expect(typeof ref.current?.focus).toBe('function');
    await fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The caller's style comes last in the array, so 80 replaces the default height of 48.
    expect(fieldStyle().height).toBe(80);
  });
});
