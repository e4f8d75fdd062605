/*
 * Lets a member suggest a web page, in a form that grows once the page has been read.
 * `SuggestScene` owns the lookup and the two mutations; `SuggestContentForm` sits inside Formik
 * and reports each valid address upwards. The lookup's answer comes back down as props, and its
 * preview is copied into the form values, where validation and submitting find it. Submitting
 * first creates URL content, then uses that content's key to create the suggestion, so the two
 * calls can't be swapped or run side by side.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, useFormikContext } from 'formik';
import { memo, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { array, mixed, object, string } from 'yup';
import { useHasFeature } from '@/app/access/useHasFeature';
import { QvFeature } from '@/app/access/QvFeature';
import { navigateToRoute } from '@/app/navigation/navigateToRoute';
import { RouteName } from '@/app/navigation/RouteName';
import { useTheme } from '@/app/theme/useTheme';
import { BasicButton } from '@/components/buttons/BasicButton';
import { FormGroup } from '@/components/forms/FormGroup';
import { Input } from '@/components/forms/Input';
import { KeyboardScrollColumn } from '@/components/forms/KeyboardScrollColumn';
import { refuseTooLongText } from '@/components/forms/textLimits';
import { useExclusiveRun } from '@/components/forms/useExclusiveRun';
import { useFormikSubmitHeaderButton } from '@/components/forms/useFormikSubmitHeaderButton';
import { QvIcon } from '@/components/icons/QvIcon';
import { Callout } from '@/components/typography/Typography';
import { useTypedMutation } from '@/graphql/documents/useTypedMutation';
import { translator } from '@/i18n/translator';
import { NotificationService } from '@/services/NotificationService';
import { useService } from '@/services/useService';
import { UrlPreviewStructure } from '@/feedItems/preview/UrlPreviewStructure';
import { CreateUrlGQL, createUrlVariables } from '@/posting/documents/CreateUrlGQL';
import type { ScrapedPage } from '@/posting/links/ScraperService';
import { EVERYONE_TEAM } from '@/posting/selectors/everyoneTeam';
import { MyListGroupsSelector, type ListGroupChoice } from '@/posting/selectors/MyListGroupsSelector';
import { MyTeamsSelector, type TeamChoice } from '@/posting/selectors/MyTeamsSelector';
import { CreateMemberSuggestedPostGQL } from './SuggestGQL';
import { useFetchPreview, type Duplicated } from './useFetchPreview';

/**
 * Milliseconds between closing this screen and opening the existing post.
 */
export const VIEW_POST_DELAY_MS = 300;

interface SuggestPreview {
  title: string | null;
  description: string | null;
  image: string | null;
  url: string;
}

/**
 * What Formik holds. `preview` is filled by the lookup rather than by a field, and stays null
 * until a page has been read.
 */
export interface SuggestFormValues {
  url: string;
  text: string;
  teams: TeamChoice[];
  listGroups: ListGroupChoice[];
  preview?: SuggestPreview | null;
}

/** A web address at the start or after a blank: optional scheme, dotted name, port and path. */
export const WEB_ADDRESS = /(^|\s)(https?:\/\/)?[\w-]+(\.[\w-]+)+\.?(:\d+)?(\/\S*)?/i;

/**
 * `preview` is required, so a null one makes the form invalid: an address that merely looks right
 * can't be submitted before its page was read.
 */
const schema = object({
  url: string().required().matches(WEB_ADDRESS),
  text: string().required(),
  teams: array().required(),
  listGroups: array(),
  preview: mixed().required(),
});

/**
 * Null passes straight through, and page fields that are absent become null instead of undefined.
 * A page with just a description 'd' gives `title: null, description: 'd', image: null`. The url
 * is the page's own `ogUrl`, which may differ from the typed text.
 */
const previewOf = (page: ScrapedPage | null): SuggestPreview | null =>
  page && {
    title: page.ogTitle ?? null,
    description: page.ogDescription ?? null,
    image: page.ogImage?.url ?? null,
    url: page.ogUrl,
  };

/**
 * Without a `urn` there is no post to open, as for an address that was suggested but not posted,
 * so the notice stands alone without the button.
 */
export function DuplicatedPostErrorMessage({ urn }: { urn?: string }) {
  const theme = useTheme();
  const navigation = useNavigation();
  return (
    <View style={{ marginBottom: theme.padLg }}>
      <Callout style={{ color: theme.red }} accessibilityRole="alert">
        {translator.t('DUPLICATED_URL_NOTICE')}
      </Callout>
      {urn ? (
        <BasicButton
          onPress={() => {
            // Closing comes first and opening waits for the delay, so the post opens over the
            // screen beneath and not over this form. The urn is captured by the closure, so it
            // survives the closing of this screen.
            navigation.goBack();
            setTimeout(() => navigateToRoute(navigation, RouteName.FeedItem, { urn }), VIEW_POST_DELAY_MS);
          }}
        >
          {translator.t('VIEW_POST')}
        </BasicButton>
      ) : null}
    </View>
  );
}

export interface SuggestContentFormProps {
  preview: ScrapedPage | null;
  /**
   * null lets the form through, true means suggested before, and an object names the existing
   * post. `false` isn't accepted here; `toFormDuplicate` removes it beforehand.
   */
  duplicated: null | true | { postUrn: string };
  /**
   * The spinner also needs an empty `values.preview`. When a second address is looked up, the
   * previous card therefore stays visible in place of a spinner.
   */
  isFetchingUrl?: boolean;
  onUrlChange: (text: string) => void;
  isSubmitting: boolean;
}

/** The address, then, once its page is read, why it is interesting, its link card and audience. */
export const SuggestContentForm = memo(function SuggestContentForm({
  preview,
  duplicated,
  isFetchingUrl = false,
  onUrlChange,
  isSubmitting,
}: SuggestContentFormProps) {
  const theme = useTheme();
  const hasListGroups = useHasFeature(QvFeature.ListGroups);
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormikContext<SuggestFormValues>();
  // Relies on "no duplicate" arriving as null: a plain `false` would count as a duplicate here and
  // disable SUBMIT.
  const isDuplicate = duplicated !== null;

  // The submit button lives in the screen header, so the form has to push title and state to it.
  // While the mutations run it reads PLEASE_WAIT and is disabled.
  useFormikSubmitHeaderButton({
    title: translator.t(isSubmitting ? 'PLEASE_WAIT' : 'SUBMIT'),
    disabled: isDuplicate || isSubmitting,
    isSubmitting,
  });

  // A valid address goes to the lookup; an emptied or invalid one leaves the last one there.
  // Checked on the text itself: the form's own errors are those of an earlier text until its
  // validation (which runs later) has ended.
  useEffect(() => {
    if (WEB_ADDRESS.test(values.url)) onUrlChange(values.url);
  }, [values.url, onUrlChange]);

  // Mirrors the lookup's preview into the form values. A failed lookup resets the preview to null,
  // which this effect copies too, hiding the lower fields and making the form invalid again. Text
  // and audience already entered keep their values.
  useEffect(() => {
    void setFieldValue('preview', previewOf(preview));
  }, [preview, setFieldValue]);

  // An error is marked once its field was touched, so the untouched form opens unmarked although
  // `validateOnMount` has already found errors. A submit attempt makes Formik touch the fields as
  // well.
  const labelled = (field: 'url' | 'text' | 'teams') => Boolean(errors[field] && touched[field]);

  return (
    <KeyboardScrollColumn testID="suggest-content">
      <FormGroup label={translator.t('PLEASE_ADD_THE_CONTENT_URL')} hasError={labelled('url')}>
        <Input
          name="url"
          value={values.url}
          onChangeText={(text) => setFieldValue('url', text)}
          onBlur={() => setFieldTouched('url', true)}
          placeholder="https://www.example.com/article"
          accessibilityLabel={translator.t('PLEASE_ADD_THE_CONTENT_URL')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          rightIcon={QvIcon.Globe}
        />
      </FormGroup>
      {isFetchingUrl && !values.preview ? (
        <ActivityIndicator accessibilityLabel={translator.t('PLEASE_WAIT')} color={theme.primary} />
      ) : null}
      {duplicated === true ? <DuplicatedPostErrorMessage /> : null}
      {duplicated && duplicated !== true ? <DuplicatedPostErrorMessage urn={duplicated.postUrn} /> : null}
      {values.preview && preview ? (
        <>
          <FormGroup label={translator.t('WHY_IS_THIS_CONTENT_INTERESTING')} hasError={labelled('text')}>
            <Input
              name="text"
              value={values.text}
              onChangeText={(text) => setFieldValue('text', text)}
              onBlur={() => setFieldTouched('text', true)}
              accessibilityLabel={translator.t('WHY_IS_THIS_CONTENT_INTERESTING')}
              multiline
              style={styles.multiline}
            />
          </FormGroup>
          <View style={{ marginBottom: theme.padLg }}>
            <UrlPreviewStructure
              title={values.preview.title ?? ''}
              imageUrl={values.preview.image}
              url={preview.ogUrl}
            />
          </View>
          <FormGroup label={translator.t('WHO_IS_THIS_CONTENT_FOR_OPTIONAL')} hasError={labelled('teams')}>
            <MyTeamsSelector value={values.teams} onChange={(teams) => setFieldValue('teams', teams)} />
          </FormGroup>
          {hasListGroups ? (
            <FormGroup>
              <MyListGroupsSelector
                value={values.listGroups}
                onChange={(groups) => setFieldValue('listGroups', groups)}
              />
            </FormGroup>
          ) : null}
        </>
      ) : null}
    </KeyboardScrollColumn>
  );
});

/**
 * The lookup tells "not known" (null) from "no duplicate" (false). The form has no use for the
 * difference, so both become null; true and `{ postUrn }` pass unchanged.
 */
const toFormDuplicate = (duplicated: Duplicated) => (duplicated === false ? null : duplicated);

/** Suggesting a web page to the company, after checking it is not a post or a suggestion yet. */
export function SuggestScene() {
  const navigation = useNavigation();
  const notices = useService(NotificationService);
  // `setLookupInput` is debounced inside the hook, so it may be called on each keystroke. It also
  // keeps its identity between renders, which the form's address effect depends on.
  const [lookup, setLookupInput] = useFetchPreview();
  const [createUrl] = useTypedMutation(CreateUrlGQL);
  const [createSuggestion] = useTypedMutation(CreateMemberSuggestedPostGQL);
  // The busy flag stays set after success: the screen is closing.
  const { isRunning, run } = useExclusiveRun({ stayBusyAfterSuccess: true });
  // An audience is chosen from the start: a member who leaves the selector alone sends `teamKeys:
  // ['EVERYONE']`.
  const initialValues = useMemo<SuggestFormValues>(
    () => ({ url: '', text: '', teams: [EVERYONE_TEAM], listGroups: [], preview: null }),
    [],
  );

  const submit = (values: SuggestFormValues) => {
    // Checked before `run`, so a refused text never sets the busy flag and the member can shorten
    // it and submit again. Nothing has been sent at this point.
    if (refuseTooLongText(notices, [values.text])) return Promise.resolve();
    return run(async () => {
      try {
        const preview = values.preview;
        // Also narrows the type: `preview` may be null in the form values, though validation stops
        // such a form earlier.
        if (!preview) throw new Error('No preview');
        const created = await createUrl({ variables: createUrlVariables(preview.url, preview) });
        const contentKey = created.data?.createUrlMutation?.key;
        // An answer without a key counts as a failure, since the suggestion refers to its page by
        // this key alone.
        if (!contentKey) throw new Error('No URL content');
        const suggested = await createSuggestion({
          variables: {
            data: {
              teamKeys: values.teams.map((team) => team.key),
              text: values.text,
              listGroups: values.listGroups,
              contentKey,
            },
          },
        });
        // A null suggestion can arrive without an error being thrown, so it is turned into one
        // here; otherwise the member would be thanked for nothing.
        if (!suggested.data?.createMemberSuggestedPost) throw new Error('No suggestion');
      } catch (error) {
        notices.showNotice(translator.t('GENERIC_ERROR'), { type: 'error' });
        // Rethrown so that the success notice and `goBack` below are skipped and `run` sees a
        // failure, as its busy flag outlasts success. The outer `catch` then drops the error,
        // which the notice has already reported.
        throw error;
      }
      notices.showNotice(translator.t('THANK_YOU_FOR_YOUR_CONTENT_SUGGESTION'), { type: 'success' });
      navigation.goBack();
    }).catch(() => undefined);
  };

  return (
    <Formik initialValues={initialValues} validationSchema={schema} validateOnMount onSubmit={submit}>
      <SuggestContentForm
        preview={lookup.preview}
        duplicated={toFormDuplicate(lookup.duplicated)}
        isFetchingUrl={lookup.isFetching}
        onUrlChange={setLookupInput}
        isSubmitting={isRunning}
      />
    </Formik>
  );
}

/**
 * `textAlignVertical` matters on Android, where a tall multiline input would otherwise centre its
 * text.
 */
const styles = StyleSheet.create({ multiline: { minHeight: 90, textAlignVertical: 'top' } });
