import { Avatar } from '@/components/avatar/Avatar';
import { ImageSelect } from '@/components/forms/ImageSelect';
import type { MeFragment } from '@/graphql/fragments/meFragment';

/** The member's picture beside the button that replaces it. */
export function ProfileImageUploader({ me }: { me: MeFragment }) {
  return <ImageSelect imagePlaceholder={<Avatar user={me} size={100} />} />;
}
