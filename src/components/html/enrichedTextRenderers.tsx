/*
 * Defines how the custom hashtag and link tags are drawn inside rich text. The element models make
 * the HTML library treat them as inline text, and the renderers rebuild that text from the DOM
 * node and colour it. EnrichedHtml passes both exports to RenderHTML, so a new tag needs an entry
 * in each.
 */
import {
  HTMLContentModel,
  HTMLElementModel,
  isDomElement,
  isDomText,
  type CustomTextualRenderer,
  type Node as DomNode,
} from '@native-html/render';
import { Text } from 'react-native';
import { useTheme } from '@/app/theme/useTheme';
import { unescapeHtml } from './htmlEscaping';
import { openUrl } from './openUrl';
import { HASHTAG_TAG, LINK_TAG } from './toEnrichedHtml';

export const enrichedTextElementModels = {
  [HASHTAG_TAG]: HTMLElementModel.fromCustomModel({
    tagName: HASHTAG_TAG,
    contentModel: HTMLContentModel.textual,
  }),
  [LINK_TAG]: HTMLElementModel.fromCustomModel({ tagName: LINK_TAG, contentModel: HTMLContentModel.textual }),
};

/**
 * Goes depth first, so markup nested in the tag adds only its words; a missing node or another
 * kind, such as a comment, adds nothing.
 */
function textContent(node: DomNode | null | undefined): string {
  if (!node) return '';
  if (isDomText(node)) return node.data;
  if (isDomElement(node)) return node.children.map((child) => textContent(child as DomNode)).join('');
  return '';
}

/** The element's text as the parser gave it, with the five escapes turned back once more. */
export function shownText(node: DomNode | null | undefined): string {
  // A node that still reads "x=1&amp;y=2" after parsing gives "x=1&y=2".
  return unescapeHtml(textContent(node));
}

const HashtagRenderer: CustomTextualRenderer = ({ tnode }) => {
  const { secondary } = useTheme();
  return <Text style={{ color: secondary }}>{shownText(tnode.domNode as DomNode | null)}</Text>;
};

const LinkRenderer: CustomTextualRenderer = ({ tnode }) => {
  const { secondary } = useTheme();
  const address = shownText(tnode.domNode as DomNode | null);
  // The address opened is exactly the address shown.
  return (
    <Text style={{ color: secondary }} onPress={() => openUrl(address)} accessibilityRole="link">
      {address}
    </Text>
  );
};

export const enrichedTextRenderers = {
  [HASHTAG_TAG]: HashtagRenderer,
  [LINK_TAG]: LinkRenderer,
};
