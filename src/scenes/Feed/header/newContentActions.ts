import { QvIcon } from '@/components/icons/QvIcon';

export type NewContentActionKey = 'suggest' | 'create_media' | 'create_personal_post';

export interface NewContentAction {
  key: NewContentActionKey;
  label: string;
  /** A glyph of the icon font, or one of the app's own icons. */
  icon: { glyph: string } | { qvIcon: QvIcon };
}

export interface NewContentAllowance {
  suggest: boolean;
  vantle: boolean;
  personalPost: boolean;
}

// The icon font has no "create" glyph; "pencil" is its nearest.
const SUGGEST_GLYPH = 'pencil';

/** The actions offered, in their fixed order. */
export function newContentActions(allowed: NewContentAllowance): NewContentAction[] {
  const actions: NewContentAction[] = [];
  if (allowed.suggest)
    actions.push({ key: 'suggest', label: 'SUGGEST_CONTENT', icon: { glyph: SUGGEST_GLYPH } });
  if (allowed.vantle)
    actions.push({ key: 'create_media', label: 'CREATE_MEDIA', icon: { qvIcon: QvIcon.Gallery } });
  if (allowed.personalPost)
    actions.push({
      key: 'create_personal_post',
      label: 'CREATE_PERSONAL_POST',
      icon: { qvIcon: QvIcon.Share },
    });
  return actions;
}
