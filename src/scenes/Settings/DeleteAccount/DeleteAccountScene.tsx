/*
 * Shows the notice, the latest failure and the password form, and runs the deletion. A submit
 * clears the old failure, sends the password and then goes one of two ways: a failure becomes text
 * above the form and the member stays signed in, while a confirmed deletion starts the sign-out.
 */
import { KeyboardScrollColumn } from '@/components/forms/KeyboardScrollColumn';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLogout } from '@/app/session/useLogout';
import { useTheme } from '@/app/theme/useTheme';
import { Callout } from '@/components/typography/Typography';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { translator } from '@/i18n/translator';
import { parseErrorToString } from '@/sharing/textEditor/useGraphQLErrorParser';
import { DeleteAccountForm, type DeleteAccountValues } from './DeleteAccountForm';
import { DeleteMemberAccountGQL } from './DeleteMemberAccountGQL';

const NOTICE_BACKGROUND = '#FEFCE8';

/** "DeleteAccount": a warning, the password, and the deletion that signs the member out. */
export function DeleteAccountScene() {
  const theme = useTheme();
  const logout = useLogout();
  const [deleteAccount] = useTypedMutation(DeleteMemberAccountGQL);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref, not state, because it changes at once. The button is disabled only with the next
  // redraw, so a "done" and a press in quick succession could both arrive here; the second finds
  // `true` and returns without sending.
  const running = useRef(false);

  const onSubmit = useCallback(
    async ({ password }: DeleteAccountValues) => {
      if (running.current) return;
      running.current = true;
      setFailure(undefined);
      try {
        const { data } = await deleteAccount({ variables: { password } });
        // An answer without the deleted member is no proof of the deletion.
        if (!data?.deleteMemberAccount) throw new Error('No deletion in the answer');
      } catch (error) {
        // Takes both a failed request and the error thrown just above. The name tells the parser
        // which error path belongs to this mutation; errors from other paths give the generic
        // text. The return keeps a failure from reaching the sign-out.
        setFailure(parseErrorToString(error, 'deleteMemberAccount'));
        return;
      } finally {
        // Runs after the early return as well; without it, one wrong password would block every
        // later try until the screen is opened again.
        running.current = false;
      }
      // The signed-in screens go away with the session; the form does not wait for that.
      void logout();
    },
    [deleteAccount, logout],
  );

  return (
    <KeyboardScrollColumn
      testID="delete-account"
      contentContainerStyle={{ paddingHorizontal: theme.padLg, paddingTop: theme.padLg }}
    >
      <View
        style={[
          styles.notice,
          { borderColor: theme.lightStroke, padding: theme.padSm, marginBottom: theme.padSm },
        ]}
      >
        <Callout style={{ color: theme.darkMain }}>{translator.t('DELETE_ACCOUNT_NOTICE')}</Callout>
      </View>
      {failure ? (
        <Callout accessibilityRole="alert" style={{ color: theme.red, marginBottom: theme.padSm }}>
          {failure}
        </Callout>
      ) : null}
      <DeleteAccountForm onSubmit={onSubmit} />
    </KeyboardScrollColumn>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  notice: {
    backgroundColor: NOTICE_BACKGROUND,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
  },
});
