import type { MeFragment } from '@/graphql/fragments/meFragment';
import type { ProfileDefaults } from './profileDefaults';
import type { UpdateMemberProfileVariables } from './UpdateMemberProfileGQL';

export interface ProfileFormValues {
  name: string;
  family: string;
  title: string;
  acceptTerms: boolean;
}

function present(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The profile update of the setup: the typed names and title, the member's other settings
 * unchanged, and the defaults where the member has none (the server requires them all).
 */
export function profileUpdateVariables(
  me: Pick<MeFragment, 'key' | 'defaultCountry' | 'dateFormat' | 'timeFormat' | 'timeZone' | 'language'>,
  values: Pick<ProfileFormValues, 'name' | 'family' | 'title'>,
  defaults: () => ProfileDefaults,
): UpdateMemberProfileVariables {
  const needsDefaults = ![me.defaultCountry, me.timeZone, me.dateFormat, me.timeFormat].every(present);
  const fallback = needsDefaults ? defaults() : undefined;
  return {
    key: me.key,
    name: values.name,
    family: values.family,
    title: values.title,
    defaultCountry: present(me.defaultCountry) ? me.defaultCountry : (fallback?.defaultCountry ?? ''),
    dateFormat: present(me.dateFormat) ? me.dateFormat : (fallback?.dateFormat ?? ''),
    timeFormat: present(me.timeFormat) ? me.timeFormat : (fallback?.timeFormat ?? ''),
    timeZone: present(me.timeZone) ? me.timeZone : (fallback?.timeZone ?? ''),
    language: me.language,
  };
}
