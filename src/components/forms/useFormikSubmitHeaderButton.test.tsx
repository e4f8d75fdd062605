/*
 * Mounts the hook under a real navigator and form, then presses what the header shows.
 * renderScreen builds that tree and gives back the submit spy along with a rerender that takes new
 * options. The tests find the button by its text and judge by whether onSubmit ran.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { ThemeWrapper } from '../../../test/ThemeWrapper';
import {
  useFormikSubmitHeaderButton,
  type FormikSubmitHeaderButtonOptions,
} from './useFormikSubmitHeaderButton';

const Stack = createStackNavigator();

function FormScreen(options: FormikSubmitHeaderButtonOptions) {
  useFormikSubmitHeaderButton(options);
  return null;
}

async function renderScreen(options: FormikSubmitHeaderButtonOptions, onSubmit = jest.fn()) {
  // A function of the options, so that rerender draws the same tree with other props and the
  // hook's header effect runs again with them.
  const screenFor = (current: FormikSubmitHeaderButtonOptions) => (
    <ThemeWrapper>
      <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Form">
              {() => (
                <Formik initialValues={{}} onSubmit={onSubmit}>
                  <FormScreen {...current} />
                </Formik>
              )}
            </Stack.Screen>
          </Stack.Navigator>
      </NavigationContainer>
    </ThemeWrapper>
  );
  const view = await render(screenFor(options));
  return { onSubmit, rerender: (next: FormikSubmitHeaderButtonOptions) => view.rerender(screenFor(next)) };
}

describe('useFormikSubmitHeaderButton', () => {
  it('puts the submit button into the header; a press submits the form', async () => {
    const { onSubmit } = await renderScreen({ title: 'Save' });
    // The pattern ignores case because the header changes the title's case by platform.
    await fireEvent.press(await screen.findByText(/save/i));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('reads "Please wait..." and is disabled while submitting; disabled keeps the title', async () => {
    const { onSubmit, rerender } = await renderScreen({ title: 'Save', isSubmitting: true });
    // This press lands while submitting and the next one while disabled; the single check at the
    // end covers both.
    await fireEvent.press(await screen.findByText(/please wait/i));
    await rerender({ title: 'Save', disabled: true });
    await fireEvent.press(await screen.findByText(/save/i));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
