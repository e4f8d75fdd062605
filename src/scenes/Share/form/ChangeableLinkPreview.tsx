/*
 * Shows a link card with three independent swipers, for image, title and description, over lists
 * built from the post and the starting values. The three share `ChangeableList`, which turns a
 * page index back into its value and differs only in how a page is drawn. A swipe goes up as a
 * complete preview value made of the new field and the other two from the props. The card does not
 * store the choice, so the parent must pass the reported value back for the next swipe to build on
 * it.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme/useTheme';
import { Caption, Headline } from '@/components/typography/Typography';
import { AutoheightSwiper } from '@/scenes/Share/swiper/AutoheightSwiper';

import { buildPreviewVariations, type LinkPreviewValue, type VariationsPost } from './linkPreviewVariations';

export interface ChangeableLinkPreviewProps {
  post: VariationsPost;
  title: string;
  description: string;
  image: string;
  onChange?: (value: LinkPreviewValue) => void;
}

interface ChangeableProps {
  selected: string;
  onChange?: (value: string) => void;
}

const doNothing = () => {};

/**
 * Pages and values share one index, so `values` must keep its order while the swiper is shown. A
 * selected value that is not in the list gives -1 from `indexOf`, which is raised to page 0; of
 * repeated values the first is taken.
 */
function ChangeableList({
  values,
  selected,
  onChange = doNothing,
  demoDelay,
  renderPage,
  testID,
}: ChangeableProps & {
  values: string[];
  demoDelay: number;
  renderPage: (value: string) => ReactNode;
  testID: string;
}) {
  // The starting page is where the value stood when the swiper first showed.
  const [initialIndex] = useState(() => Math.max(0, values.indexOf(selected)));
  return (
    <View testID={testID}>
      <AutoheightSwiper
        items={values.map(renderPage)}
        initialIndex={initialIndex}
        withDemo
        demoDelay={demoDelay}
        onIndexChange={(index) => {
          const value = values[index];
          // An index outside the list, as with no values at all, yields undefined and is not
          // reported.
          if (value !== undefined) onChange(value);
        }}
      />
    </View>
  );
}

/**
 * The props are spread first in these three wrappers, so the fixed list, delay and test id cannot
 * be overridden by a caller. The demo delays of 100, 300 and 400 differ so that the swipers do not
 * start their demos together.
 */
export function ChangeableImage({ urls, ...props }: ChangeableProps & { urls: string[] }) {
  return (
    <ChangeableList
      {...props}
      values={urls}
      demoDelay={100}
      testID="changeable-image"
      renderPage={(url) => (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: url }}
          style={styles.image}
          resizeMode="cover"
        />
      )}
    />
  );
}

export function ChangeableTitle({ titles, ...props }: ChangeableProps & { titles: string[] }) {
  return (
    <ChangeableList
      {...props}
      values={titles}
      demoDelay={300}
      testID="changeable-title"
      renderPage={(title) => <Headline>{title}</Headline>}
    />
  );
}

export function ChangeableDescription({
  descriptions,
  ...props
}: ChangeableProps & { descriptions: string[] }) {
  return (
    <ChangeableList
      {...props}
      values={descriptions}
      demoDelay={400}
      testID="changeable-description"
      renderPage={(description) => <Caption>{description}</Caption>}
    />
  );
}

/** A link card whose image, title and description the member swipes between their variations. */
export function ChangeableLinkPreview({
  post,
  title,
  description,
  image,
  onChange = doNothing,
}: ChangeableLinkPreviewProps) {
  const theme = useTheme();
  // Built once: later input changes do not rebuild the lists.
  const [lists] = useState(() => buildPreviewVariations(post, { title, description, image }));
  // Null means the post offers nothing to vary, for instance no URL content, so a short notice
  // replaces the card.
  if (!lists) {
    return <Text style={{ color: theme.darkMain, padding: theme.padSm }}>Nema varijacija</Text>;
  }
  // Taken from the props on each render. If the parent has stored a swiped title, a later image
  // swipe reports that title with the new image; if it has not, the report carries the old title.
  const current = { title, description, image };
  return (
    <View style={[styles.card, { borderColor: theme.lightStroke, borderRadius: theme.borderRadius }]}>
      <ChangeableImage
        urls={lists.images}
        selected={image}
        onChange={(value) => onChange({ ...current, image: value })}
      />
      <View style={{ padding: theme.padSm, gap: theme.padXs }}>
        <ChangeableTitle
          titles={lists.titles}
          selected={title}
          onChange={(value) => onChange({ ...current, title: value })}
        />
        <ChangeableDescription
          descriptions={lists.descriptions}
          selected={description}
          onChange={(value) => onChange({ ...current, description: value })}
        />
        <Text style={{ color: theme.greyMain }}>{lists.host}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  image: { width: '100%', height: 200 },
});
