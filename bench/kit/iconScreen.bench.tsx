// How long a screen of 50 of the app's icons takes to draw: first mount, later mounts,
// a redraw with unchanged properties and a theme change, against drawing the same SVG text
// through the renderer's own text component (which reads the text again for every icon).
import { act, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { useState } from 'react';
import { View } from 'react-native';
import { parse, SvgXml } from 'react-native-svg';
import { type AppTheme, defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { DefinedIcon } from '@/components/icons/DefinedIcon';
import { iconDrawing } from '@/components/icons/iconDrawing';
import { QvIcon } from '@/components/icons/QvIcon';

/**
 * The two icons are dropped before the cut, so they do not use up places among the 50. Checks
 * compare with ICONS.length, which would be lower if the set ever held fewer.
 */
const ICONS = Object.values(QvIcon)
  .filter((icon) => icon !== QvIcon.Leaderboard && icon !== QvIcon.RewardsSummaryIllustration)
  .slice(0, 50);
const RUNS = 30;

/**
 * Only lightElements differs from the default theme, so '#102030' among the drawn fills shows that
 * icons were drawn with this one.
 */
const otherTheme = { ...defaultNotLoggedTheme, lightElements: '#102030' } as unknown as AppTheme;

/**
 * Handles through which the test drives the mounted screen from outside. IconScreen sets them on
 * each render, so they do nothing until it has been drawn once.
 */
let setTheme: (theme: AppTheme) => void = () => {};
let redraw: () => void = () => {};

function IconScreen() {
  const [theme, changeTheme] = useState<AppTheme>(defaultNotLoggedTheme);
  const [, setTick] = useState(0);
  setTheme = changeTheme;
  // Renders IconScreen again while the context value and every icon's properties stay the same, so
  // what is timed is the cost of finding nothing to change.
  redraw = () => setTick((tick) => tick + 1);
  return (
    <AppThemeContext.Provider value={theme}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {ICONS.map((icon) => (
          <DefinedIcon key={icon} icon={icon} width={24} height={24} />
        ))}
      </View>
    </AppThemeContext.Provider>
  );
}

function SvgXmlScreen() {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
      {ICONS.map((icon) => {
        // Runs during render, so looking up the text and colour counts towards this screen's mount
        // time. A null colour becomes undefined, which leaves `fill` unset.
        const { svg, colour } = iconDrawing(icon, {}, defaultNotLoggedTheme);
        return <SvgXml key={icon} xml={svg} width={24} height={24} fill={colour ?? undefined} />;
      })}
    </View>
  );
}

/**
 * Waits for the step's promise, so work that `render` or `act` finishes asynchronously is
 * included.
 */
async function time(step: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await step();
  return performance.now() - start;
}

/**
 * The part of the renderer's JSON tree the helpers read; `children` is null for an element without
 * any. The casts to a single Node rely on each screen having one root View.
 */
type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };
/**
 * Adds the node itself to the counts of its subtrees: a View holding 50 icons gives 0 + 50 × 1 =
 * 50. Text and an empty tree count as 0.
 */
function count(node: Node | string | null, type: string): number {
  if (node === null || typeof node === 'string') return 0;
  return (
    (node.type === type ? 1 : 0) + (node.children ?? []).reduce((sum, child) => sum + count(child, type), 0)
  );
}
const drawnIcons = () => count(screen.toJSON() as unknown as Node, 'RNSVGSvgView');
/**
 * The distinct fills set on the svg elements themselves; colours on the shapes inside them are
 * walked past.
 */
const fills = () => {
  const seen = new Set<unknown>();
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'RNSVGSvgView') seen.add(node.props.fill);
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as unknown as Node);
  return [...seen];
};

/**
 * For 30 runs this is index 15, the upper of the two middle values, not their average.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${value.toFixed(2)} ms`;

// Only icon counts and colours can fail this test; the times are reported without a limit. The
// checks stand outside the timed steps.
it('reports the drawing time of a screen of 50 icons', async () => {
  // Has to stay the first drawing of the test, because the report gives it as the mount with
  // nothing parsed yet.
  const firstMount = await time(() => render(<IconScreen />));
  expect(drawnIcons()).toBe(ICONS.length);
  await screen.unmount();

  const mounts: number[] = [];
  const unchanged: number[] = [];
  const themeChanges: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Each run mounts afresh and so starts from the default theme; unmounting at the end keeps one
    // run's tree out of the next.
    mounts.push(await time(() => render(<IconScreen />)));
    unchanged.push(await time(() => act(async () => redraw())));
    const next = run % 2 === 0 ? otherTheme : defaultNotLoggedTheme;
    themeChanges.push(await time(() => act(async () => setTheme(next))));
    expect(fills()).toContain(next.lightElements);
    await screen.unmount();
  }

  const xmlMounts: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    xmlMounts.push(await time(() => render(<SvgXmlScreen />)));
    expect(drawnIcons()).toBe(ICONS.length);
    await screen.unmount();
  }

  // Collected before the clock starts, so the loop below times `parse` alone. Set against the
  // SvgXml mounts, it shows how much of them goes into reading text.
  const texts = ICONS.map((icon) => iconDrawing(icon, {}, defaultNotLoggedTheme).svg);
  const parses: number[] = [];
  for (let run = 0; run < RUNS; run += 1)
    parses.push(await time(async () => texts.forEach((text) => parse(text))));

  const report = [
    `screen of ${ICONS.length} icons, median of ${RUNS} runs (Jest renderer, no native drawing)`,
    `  DefinedIcon first mount (nothing parsed yet): ${ms(firstMount)}`,
    `  DefinedIcon mount:                            ${ms(median(mounts))}`,
    `  redraw with unchanged properties:             ${ms(median(unchanged))}`,
    `  theme change (every icon redrawn):            ${ms(median(themeChanges))}`,
    `  SvgXml mount of the same texts:               ${ms(median(xmlMounts))}`,
    `  reading the 50 texts alone:                   ${ms(median(parses))}`,
  ].join('\n');
  // Written straight to stdout because Jest's console.log adds a source location around each
  // message.
  process.stdout.write(`${report}\n`);
}, 120_000);
