/*
 * Exercises the image selector as a controlled component, with a small host that owns the
 * selection and feeds each change back. The host publishes its props setter and latest selection
 * through two module variables, which lets a test change the limits midway and read the resulting
 * keys. Tests therefore have to call draw before using either. Covered are the locked first image,
 * the limits, removal, empty input and the single-image mode.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { imageItem } from '../../../../test/preview/fixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ImageContentFragment } from '@/graphql/fragments/imageContentFragment';

import { GalleryImageSelector, type GalleryImageSelectorProps } from './GalleryImageSelector';

const images = (count: number) => Array.from({ length: count }, (_, index) => imageItem(`img-${index + 1}`));
type Props = Omit<GalleryImageSelectorProps<ImageContentFragment>, 'selectedImages' | 'onSelectionChange'>;

/**
 * Replaced on each render of Host; until then it does nothing.
 */
let setProps: (props: Props) => void = () => {};
let shown: ImageContentFragment[] = [];

/**
 * The returned keys is a function because shown is reassigned on every render; a plain array would
 * keep the selection of the first drawing.
 */
async function draw(props: Props, initial: ImageContentFragment[] = []) {
  const onValidationChange = jest.fn();
  // The validation mock comes after the spread, so it wins over one given in props.
  function Host() {
    // The setter replaces the whole object, so a later setProps call must repeat the mode and
    // images or they are lost. The selection is separate state and survives it.
    const [current, set] = useState(props);
    const [selection, setSelection] = useState(initial);
    setProps = set;
    shown = selection;
    return (
      <GalleryImageSelector
        {...current}
        selectedImages={selection}
        onSelectionChange={setSelection}
        onValidationChange={onValidationChange}
      />
    );
  }
  await renderWithProviders(<Host />, { navigation: false });
  return { onValidationChange, keys: () => shown.map((image) => image.key) };
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const add = (key: string) => fireEvent.press(screen.getByTestId(`available-image-${key}`));

describe('the gallery image selector', () => {
  // With one locked image selected the CLEAR condition is 1 > 1, so it is hidden; adding img-3
  // makes it 2 > 1. Clearing then returns to the locked image, not to an empty list.
  it('keeps a locked first image in front: no remove, and CLEAR only once another is chosen', async () => {
    const gallery = images(4);
    const { keys } = await draw({ mode: 'MULTIPLE_IMAGES', images: gallery, lockFirstImage: true }, [
      gallery[0]!,
    ]);
    expect(screen.getByTestId('selected-image-locked')).toBeTruthy();
    expect(screen.queryByLabelText('Remove image')).toBeNull();
    expect(screen.queryByLabelText('Clear all selected images')).toBeNull();
    await add('img-3');
    expect(keys()).toEqual(['img-1', 'img-3']);
    await press('Clear all selected images');
    expect(keys()).toEqual(['img-1']);
  });

  // Two of four places are taken by img-5 and img-2, which keep their positions. The two free
  // places go to the first unselected gallery images, img-1 and img-3.
  it('stops at the channel maximum; SELECT ALL fills up in gallery order', async () => {
    const gallery = images(7);
    const { keys } = await draw({ mode: 'MULTIPLE_IMAGES', images: gallery, minImages: 2, maxImages: 4 }, [
      gallery[4]!,
      gallery[1]!,
    ]);
    await press('Select all available images');
    expect(keys()).toEqual(['img-5', 'img-2', 'img-1', 'img-3']);
    expect(screen.queryByLabelText('Select all available images')).toBeNull();
    // img-4 is still listed as available at the maximum, so this press checks that adding one
    // image respects the limit too.
    await add('img-4');
    expect(keys()).toHaveLength(4);
  });

  it('keeps every image when the maximum drops, and asks for fewer', async () => {
    const gallery = images(12);
    const { keys, onValidationChange } = await draw(
      { mode: 'MULTIPLE_IMAGES', images: gallery, minImages: 2, maxImages: 20 },
      gallery.slice(0, 10),
    );
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
    // Ten images fit the range 2 to 20 but not 2 to 4. Nothing is cut from the selection; the
    // validity flips to false instead. The act call flushes the state update made outside an
    // event.
    await act(async () => setProps({ mode: 'MULTIPLE_IMAGES', images: gallery, minImages: 2, maxImages: 4 }));
    expect(keys()).toHaveLength(10);
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
    expect(
      screen.getByText(
        'Too many images are selected for this post to be shared on the chosen channel. Please select 4 images or less.',
      ),
    ).toBeTruthy();
  });

  it('removes by index; the last unlocked removal hides CLEAR and an empty available list hides its section', async () => {
    const gallery = images(2);
    const { keys } = await draw({ mode: 'MULTIPLE_IMAGES', images: gallery }, [gallery[0]!, gallery[1]!]);
    expect(screen.queryByText('AVAILABLE IMAGES')).toBeNull();
    // Index 1 is the second tile, img-2, so img-1 must remain.
    await fireEvent.press(screen.getAllByLabelText('Remove image')[1]!);
    expect(keys()).toEqual(['img-1']);
    await fireEvent.press(screen.getByLabelText('Remove image'));
    expect(keys()).toEqual([]);
    expect(screen.queryByLabelText('Clear all selected images')).toBeNull();
    expect(screen.getByText('AVAILABLE IMAGES')).toBeTruthy();
  });

  // No limits are passed, so the message shows the default minimum of 2. The second half checks
  // that an image with neither url nor preview can still be added by its key.
  it('draws an empty gallery and images without pictures safely', async () => {
    const { onValidationChange } = await draw({ mode: 'MULTIPLE_IMAGES', images: [] });
    expect(screen.getByText('Please select at least 2 images to share.')).toBeTruthy();
    expect(screen.queryByTestId('draggable-grid')).toBeNull();
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
    const bare = [imageItem('a', { url: null, preview: null }), imageItem('b', { url: null, preview: null })];
    await act(async () => setProps({ mode: 'MULTIPLE_IMAGES', images: bare }));
    await add('a');
    expect(screen.getByTestId('selected-image-a')).toBeTruthy();
  });

  // The selected image is second of three, which the carousel must reflect in its label.
  it('shows the carousel in single-image mode', async () => {
    const gallery = images(3);
    await draw({ mode: 'SINGLE_IMAGE', images: gallery }, [gallery[1]!]);
    expect(screen.getByLabelText('Image 2 of 3. Tap to zoom.')).toBeTruthy();
  });
});
