/*
 * Collects a name, a description and teams in a Formik form, checks them against the rules and
 * sends them as one mutation. On success the new album is added to the cached list named by the
 * route and the screen closes; on failure the form stays open and a notice appears. An exclusive
 * run wraps the whole submit, and its busy flag feeds the submit button in the screen's header.
 */
import type { ModalStackNavigation, RootStackParamList, ScreenRoute } from '@/app/navigation/paramLists';
import { useApolloClient } from '@apollo/client';
import { Formik, type FormikErrors, type FormikTouched } from 'formik';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';
import { useTheme } from '@/app/theme/useTheme';
import { appendToVantleList } from '../vantleLists';
import { FormGroup, NO_CAPTION_ERROR } from '@/components/forms/FormGroup';
import { Input } from '@/components/forms/Input';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { translator } from '@/i18n/translator';
import { logger } from '@/services/logger';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { MyTeamsSelector, type TeamChoice } from '@/posting/selectors/MyTeamsSelector';
import { CreateAlbumGQL } from './CreateAlbumGQL';

export interface AlbumValues {
  name: string;
  description: string;
  teams: TeamChoice[];
}

// An album without teams reaches nobody, so the empty list fails the rule too.
const RULES = Yup.object({
  name: Yup.string().required(),
  description: Yup.string(),
  teams: Yup.array().min(1).required(),
});

/**
 * Kept outside the component, so redraws hand Formik the same object.
 */
const INITIAL: AlbumValues = { name: '', description: '', teams: [] };

interface FormProps {
  values: AlbumValues;
  errors: FormikErrors<AlbumValues>;
  touched: FormikTouched<AlbumValues>;
  setFieldValue: (field: string, value: unknown) => unknown;
  isSubmitting: boolean;
}

function Form({ values, errors, touched, setFieldValue, isSubmitting }: FormProps) {
  // The hook is given no submit function, so it is called here, below Formik, where the form's
  // context can be read.
  useFormikSubmitHeaderButton({ title: translator.t('CREATE'), isSubmitting });
  // An error shows only once the field is touched too. Typing goes through setFieldValue, which
  // does not touch a field, so a blank form opens without error marks; Formik touches the fields
  // on a submit attempt, and an empty name then shows its message.
  const failed = (field: keyof AlbumValues) => Boolean(errors[field] && touched[field]);
  return (
    <>
      <FormGroup
        label={translator.t('NAME')}
        hasError={failed('name')}
        errorMessage={failed('name') ? NO_CAPTION_ERROR : undefined}
      >
        <Input
          value={values.name}
          onChangeText={(text) => void setFieldValue('name', text)}
          accessibilityLabel={translator.t('NAME')}
          testID="vantle-album-name"
        />
      </FormGroup>
      <FormGroup label={translator.t('DESCRIPTION')}>
        <Input
          value={values.description}
          onChangeText={(text) => void setFieldValue('description', text)}
          multiline
          style={{ height: 80 }}
          accessibilityLabel={translator.t('DESCRIPTION')}
          testID="vantle-album-description-input"
        />
      </FormGroup>
      <FormGroup label={translator.t('TEAMS')} hasError={failed('teams')} isLast>
        <MyTeamsSelector
          value={values.teams}
          onChange={(teams) => void setFieldValue('teams', teams)}
          hasError={failed('teams')}
        />
      </FormGroup>
    </>
  );
}

export interface VantleCreateAlbumSceneProps extends ScreenRoute<RootStackParamList, 'VantleCreateAlbum'> {
  navigation: Pick<ModalStackNavigation<'VantleCreateAlbum'>, 'goBack'>;
}

/** "VantleCreateAlbum": a new album's name, description and teams. */
export function VantleCreateAlbumScene({ navigation, route }: VantleCreateAlbumSceneProps) {
  const { padLg } = useTheme();
  const notices = useService(NotificationService);
  const client = useApolloClient();
  const [create] = useTypedMutation(CreateAlbumGQL);
  const onCreated = route.params?.onCreated;
  // A ref-backed guard: a second press before the redraw must not create a second album. Busy
  // after success, as the screen closes.
  const { isRunning, run } = useExclusiveRun({ stayBusyAfterSuccess: true });

  // The catch sits outside run, so run sees the failure before it is turned into a notice, and
  // Formik gets a promise in which that failure is already handled.
  const submit = useCallback(
    (values: AlbumValues) =>
      run(async () => {
        // Only the team keys are sent: two chosen teams with the keys a and b go out as [a, b].
        const answer = await create({
          variables: {
            data: {
              name: values.name,
              description: values.description,
              teamKeys: values.teams.map((team) => team.key),
            },
          },
        });
        const album = answer.data?.vantleCreateAlbum;
        // Done before goBack, so the cache edit is made by the time the previous screen shows. A
        // null answer adds nothing.
        if (album) appendToVantleList(client.cache, onCreated, album);
        navigation.goBack();
      }).catch((failure: unknown) => {
        // When the mutation or the cache edit throws, goBack is never reached, so what was typed
        // remains for another try.
        logger.warn('An album could not be created', failure);
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
      }),
    [run, create, client, onCreated, navigation, notices],
  );

  // Both flags count as submitting: Formik clears its own once the submit promise resolves, while
  // isRunning stays set after success as the screen closes.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={{ padding: padLg }} testID="vantle-create-album">
      <Formik<AlbumValues> initialValues={INITIAL} validationSchema={RULES} onSubmit={submit}>
        {(form) => (
          <Form
            values={form.values}
            errors={form.errors}
            touched={form.touched}
            setFieldValue={form.setFieldValue}
            isSubmitting={isRunning || form.isSubmitting}
          />
        )}
      </Formik>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'white' } });
