// The upload progress screen of ten items while one of them reports 100 progress ticks: how
// often the screen and its tiles are drawn per tick. Only the tile whose record changed may redraw.
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Profiler, useState, type ReactNode } from 'react';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { UploadingItemState } from '@/scenes/Vantle/submit/upload/uploadPipeline';
import {
  VantleUploadingContext,
  type VantleUploadingContextValue,
} from '@/scenes/Vantle/submit/upload/VantleUploadingContext';
import { UploadingProgressScene } from '@/scenes/Vantle/submit/progress/UploadingProgressScene';
import { useVantleSubmit, VantleSubmitContext } from '@/scenes/Vantle/submit/VantleSubmitContext';
import { CameraRollTypeEnum, VantleSubmitItemSourceEnum } from '@/scenes/Vantle/submit/VantleSubmitItem';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this outer variable. The
 * factory touches it only when a tile is drawn, by which time this line has run.
 */
const mockTileRenders = { count: 0 };
jest.mock('@/scenes/Vantle/submit/progress/UploadingItem', () => {
  const real = jest.requireActual('@/scenes/Vantle/submit/progress/UploadingItem');
  const { memo } = jest.requireActual('react');
  // `.type` is the component inside the real `memo`. The wrapper below puts a `memo` of its own
  // around it, with React's default shallow comparison of props, so a tile whose props are
  // unchanged is skipped before the counter moves.
  const Inner = real.UploadingItem.type;
  return {
    ...real,
    UploadingItem: memo((props: object) => {
      mockTileRenders.count += 1;
      return <Inner {...props} />;
    }),
  };
});

const ITEMS = 10;
const TICKS = 100;
/**
 * The `uri` doubles as the key of the item's record in `Pipeline`, so the two must match.
 */
const media = Array.from({ length: ITEMS }, (_, index) => ({
  uri: `file:///pics/${index}.jpg`,
  filename: `${index}.jpg`,
  type: CameraRollTypeEnum.Image,
  source: VantleSubmitItemSourceEnum.SelectedPhoto,
}));
const record = (uploadProgress: number): UploadingItemState => ({
  uploadProgress,
  processingProgress: 0,
  started: true,
  done: false,
  failed: false,
  processing: false,
});

/**
 * `Pipeline` replaces this placeholder when it renders, which gives the test a way to set state
 * from outside the tree.
 */
let tick: (percent: number) => void = () => {};
const nothing = () => {};
/**
 * Built once at module level, so these callbacks keep their identity from tick to tick and cannot
 * cause a tile redraw themselves.
 */
const operations = {
  setIsUploading: nothing,
  submit: nothing,
  retryForUri: nothing,
  cancelAllActiveTasks: nothing,
};

function Pipeline({ children }: { children: React.ReactNode }) {
  const [items, setItems] = useState<Record<string, UploadingItemState>>(() =>
    Object.fromEntries(media.map((item) => [item.uri, record(0)])),
  );
  // Only the fourth item gets a new record; the spread carries over the other nine by reference,
  // and that is what lets their tiles skip the tick.
  tick = (percent) => setItems((previous) => ({ ...previous, [media[3]!.uri]: record(percent) }));
  // This object is new on each render, so consumers of the context are drawn again on each tick
  // even though nine records are unchanged.
  const value: VantleUploadingContextValue = { ...operations, items, isUploading: true, done: false };
  return <VantleUploadingContext.Provider value={value}>{children}</VantleUploadingContext.Provider>;
}

/** The context's own defaults, with the media chosen. */
function WithSelection({ children }: { children: ReactNode }) {
  // Ticks set state in `Pipeline`, below this component, so they leave the selection context's
  // value untouched.
  const defaults = useVantleSubmit();
  return (
    <VantleSubmitContext.Provider value={{ ...defaults, selectedMedia: media }}>
      {children}
    </VantleSubmitContext.Provider>
  );
}

it('redraws one tile per progress tick', async () => {
  let screenCommits = 0;
  const Stack = createStackNavigator();
  // Defined once per test, outside any render, so the navigator sees the same component type
  // throughout and does not remount the screen.
  const Screen = () => (
    <Profiler id="progress" onRender={() => (screenCommits += 1)}>
      <UploadingProgressScene />
    </Profiler>
  );
  await renderWithProviders(
    <WithSelection>
      <Pipeline>
        <Stack.Navigator>
          <Stack.Screen name="VantleUploadingProgress" component={Screen} />
        </Stack.Navigator>
      </Pipeline>
    </WithSelection>,
  );
  // Baselines taken after mounting, so the first draw of the ten tiles is left out of the figures
  // per tick.
  const [firstScreen, firstTiles] = [screenCommits, mockTileRenders.count];
  const started = performance.now();
  // Each tick has its own `act`, so its update is flushed before the next; in a shared one, React
  // could batch several ticks into one draw.
  for (let percent = 1; percent <= TICKS; percent += 1) await act(async () => tick(percent));
  const elapsed = performance.now() - started;
  const screenPerTick = (screenCommits - firstScreen) / TICKS;
  const tilesPerTick = (mockTileRenders.count - firstTiles) / TICKS;
  console.log(
    `upload progress of ${ITEMS} tiles: ${screenPerTick.toFixed(2)} screen commits and ${tilesPerTick.toFixed(2)} tile redraws per tick, ${(elapsed / TICKS).toFixed(2)} ms per tick`,
  );
  // 100 redraws over 100 ticks give 1; if the ten tiles all redrew, it would be 10. The commits
  // and times are only printed.
  expect(tilesPerTick).toBe(1);
});
