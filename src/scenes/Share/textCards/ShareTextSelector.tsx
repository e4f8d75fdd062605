/*
 * Offers the loaded text and its variations as cards in a swiper and reports the one in view
 * through onChange. The options live in state here: an edit replaces the text of its own card, and
 * a swipe reports the stored text of the card it lands on. No onChange is made on mounting, so the
 * parent starts out with the value it passed in.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { RichTextValue } from '@/feedItems/richText/richTextTypes';
import type { ChannelCounterProps } from '@/sharing/limits/ChannelCounter';
import { AutoheightSwiper } from '@/scenes/Share/swiper/AutoheightSwiper';
import type { EditedChannel } from '@/scenes/Share/textEditor/TextEditorModal';
import { ShareTextCard } from './ShareTextCard';

export interface ShareTextOption {
  key: string;
  text: RichTextValue;
}

export interface ShareTextSelectorProps {
  post: ChannelCounterProps['post'];
  channel: EditedChannel;
  value: RichTextValue;
  onChange: (value: RichTextValue) => void;
  variations?: RichTextValue[];
}

const KEY_LETTERS = 'abcdefghijklmnopqrstuvwxyz0123456789';
/**
 * Keys identify cards across edits, when the text itself changes. They are random, so building the
 * list again would remount the cards.
 */
const randomKey = () =>
  Array.from({ length: 8 }, () => KEY_LETTERS[Math.floor(Math.random() * KEY_LETTERS.length)]).join('');

/** The loaded text and then each variation, equal texts (by their JSON) kept once. */
export function buildShareTextOptions(
  value: RichTextValue,
  variations: readonly RichTextValue[],
): ShareTextOption[] {
  const seen = new Set<string>();
  const options: ShareTextOption[] = [];
  for (const text of [value, ...variations]) {
    const json = JSON.stringify(text);
    if (seen.has(json)) continue;
    seen.add(json);
    options.push({ key: randomKey(), text });
  }
  return options;
}

/** The share text cards to swipe between; the card in view is the form's text, each keeping its own edits. */
export function ShareTextSelector({
  post,
  channel,
  value,
  onChange,
  variations = [],
}: ShareTextSelectorProps) {
  // Built from the first drawing only.
  const [options, setOptions] = useState(() => buildShareTextOptions(value, variations));
  const latest = useRef(options);
  // Refreshed on each render, so the swipe handler finds the latest edits without depending on
  // options and changing with them.
  latest.current = options;

  const onIndexChange = useCallback(
    (index: number) => {
      const option = latest.current[index];
      // An index without an option reports nothing.
      if (option) onChange(option.text);
    },
    [onChange],
  );

  const items = useMemo(
    () =>
      options.map((option) => (
        <ShareTextCard
          key={option.key}
          isEditable
          post={post}
          channel={channel}
          value={option.text}
          onChange={(text) => {
            // Updates from the current list, so edits to other cards are kept. The key stays the
            // same, which keeps the card mounted and its editor open while the member types.
            setOptions((current) =>
              current.map((entry) => (entry.key === option.key ? { ...entry, text } : entry)),
            );
            onChange(text);
          }}
        />
      )),
    [options, post, channel, onChange],
  );

  return (
    <AutoheightSwiper items={items} withDemo demoDelay={400} initialIndex={0} onIndexChange={onIndexChange} />
  );
}
