/*
 * Tests the way from an icon name to a drawn icon: finding the drawing, replacing its colour
 * tokens or painting it in one colour, and rendering the result. The first groups work on SVG text
 * alone, with namedColours reading back which colours are left; the last renders the component and
 * inspects the native tree. THEME carries a lightElements value of its own, so a colour taken from
 * the theme can be told from one that was passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { parse } from 'react-native-svg';
import { type AppTheme, defaultNotLoggedTheme } from '@/app/theme/AppTheme';
import { AppThemeContext } from '@/app/theme/AppThemeContext';
import { DefinedIcon } from './DefinedIcon';
import { iconDrawing } from './iconDrawing';
import { paintSvg } from './paintSvg';
import { QvIcon } from './QvIcon';
import { replaceVariablesInSvg } from './replaceVariablesInSvg';
import { resolveDefinedIcon } from './resolveDefinedIcon';

/** Every colour value a drawing names, gradient references left out. */
function namedColours(svg: string): string[] {
  // Only double-quoted attributes are read, so colours inside a style attribute do not show up
  // here. Duplicates collapse, which is why a wholly painted drawing yields a list of one.
  const values = [...svg.matchAll(/\b(?:fill|stroke|stop-color)="([^"]*)"/g)].map((match) => match[1] ?? '');
  return [...new Set(values.filter((value) => value !== 'none' && !value.startsWith('url(')))].sort();
}

// The fixed theme values are typed as their literals; a test theme stands outside that.
const THEME = { ...defaultNotLoggedTheme, lightElements: '#123456' } as unknown as AppTheme;

describe('the drawing table', () => {
  // Leaderboard is a member of QvIcon without a drawing; the cases below expect null and an error
  // for it.
  const drawn = Object.values(QvIcon).filter((icon) => icon !== QvIcon.Leaderboard);

  it.each(drawn)('%s is a readable drawing that takes one colour wholly', (icon) => {
    const svg = resolveDefinedIcon(icon);
    expect(svg).not.toBeNull();
    expect(svg).toMatch(/viewBox="0 0 [\d.]+ [\d.]+"/);
    expect(() => parse(svg!)).not.toThrow();
    const colours = namedColours(paintSvg(svg!, 'red'));
    // currentColor may stay because DefinedIcon also passes the chosen colour as the root's color,
    // which such shapes then take.
    expect(colours.filter((colour) => colour !== 'red' && colour !== 'currentColor')).toEqual([]);
  });

  // The last three names exist on every plain object, so a lookup that followed the prototype
  // chain would return something other than null. "Teams" as a string finds nothing although
  // QvIcon.Teams is drawn below: the lookup goes by the enum's value, not its key.
  it.each(['Leaderboard', 'Teams', 'team', '', 'constructor', '__proto__', 'toString'])(
    'finds no drawing for %j',
    (name) => expect(resolveDefinedIcon(name)).toBeNull(),
  );

  it('carries six "#primary" and three "#secondary" tokens in the rewards scene', () => {
    const svg = resolveDefinedIcon(QvIcon.RewardsSummaryIllustration)!;
    expect(svg.match(/#primary\b/g)).toHaveLength(6);
    // The word boundary keeps "#secondaryLight" out of this count, since "y" and "L" are both word
    // characters.
    expect(svg.match(/#secondary\b/g)).toHaveLength(3);
    expect(svg.match(/#secondaryLight\b/g)).toHaveLength(1);
  });
});

describe('replaceVariablesInSvg', () => {
  // One token is the beginning of another here, which makes the order of the variables matter.
  // With secondary first, "#secondaryLight" turns into "blueLight", and secondaryLight then finds
  // nothing to replace.
  const svg = '<a fill="#secondaryLight"/><b fill="#primary"/><c stroke="#primary"/><d fill="#secondary"/>';
  it.each([
    [
      'in the order given',
      { secondaryLight: '#eee', primary: 'red', secondary: 'blue' },
      '<a fill="#eee"/><b fill="red"/><c stroke="red"/><d fill="blue"/>',
    ],
    [
      'shorter name first: breaks the longer token',
      { secondary: 'blue', secondaryLight: '#eee' },
      '<a fill="blueLight"/><b fill="#primary"/><c stroke="#primary"/><d fill="blue"/>',
    ],
    ['a name that occurs nowhere', { accent: 'pink' }, svg],
    ['an empty map', {}, svg],
    ['a name that is no plain word', { '': 'red', 'pri mary': 'red' }, svg],
  ])('%s', (_case, variables, expected) => {
    expect(replaceVariablesInSvg(svg, variables)).toBe(expected);
  });

  it('leaves the scene without tokens when given the three theme colours', () => {
    const svg = resolveDefinedIcon(QvIcon.RewardsSummaryIllustration)!;
    // The longer name has to come before secondary, or its token would be broken as in the table
    // above.
    const drawn = replaceVariablesInSvg(svg, {
      secondaryLight: '#F0F8F8',
      primary: '#E85427',
      secondary: '#3D7E80',
    });
    expect(drawn).not.toMatch(/#(primary|secondary)/);
    // Six matches equal the six "#primary" tokens counted earlier, so each of them was replaced.
    expect(drawn.match(/#E85427/g)).toHaveLength(6);
  });
});

describe('colour rules', () => {
  const own = (icon: QvIcon) => resolveDefinedIcon(icon)!;
  // The last column is the override colour that iconDrawing reports; null means the drawing keeps
  // its own colours. An empty fillVariables map already counts as given and so switches fill off.
  it.each([
    ['no fill: the theme lightElements', {}, '#123456'],
    ['an empty fill behaves as none given', { fill: '' }, '#123456'],
    ['a colour', { fill: 'red' }, 'red'],
    ['"none": own colours', { fill: 'none' }, null],
    ['variables, even empty, ignore fill', { fill: 'red', fillVariables: {} }, null],
    ['a colour that could end the attribute falls back to the theme', { fill: 'red" onload="x' }, '#123456'],
  ])('%s', (_case, colouring, colour) => {
    const drawn = iconDrawing(QvIcon.VivaEngage, colouring, THEME);
    expect(drawn.colour).toBe(colour);
    // Without an override the SVG text must come back unchanged; with one, it must be the only
    // colour left.
    if (colour === null) expect(drawn.svg).toBe(own(QvIcon.VivaEngage));
    else expect(namedColours(drawn.svg)).toEqual([colour]);
  });

  it('paints every colour source, gradient stops and inline styles included, and keeps "none"', () => {
    const painted = paintSvg(own(QvIcon.Instagram), 'white');
    expect(namedColours(painted)).toEqual(['white']);
    // Needs its own check because namedColours skips gradient references.
    expect(painted).not.toContain('url(');
    // Declarations are rewritten without blanks around the colon, "none" is kept and opacity is
    // left alone.
    expect(paintSvg('<path style="fill:#fff; stroke : none;opacity:.5"/>', 'red')).toBe(
      '<path style="fill:red;stroke:none;opacity:.5"/>',
    );
    expect(namedColours(paintSvg(own(QvIcon.Share), 'red'))).toEqual(['red']);
    // Painting a "none" would fill an area meant to stay open, so it has to survive beside the
    // red.
    expect(paintSvg(own(QvIcon.Share), 'red')).toContain('fill="none"');
  });

  // The value would close both the attribute and the element. It is not used, and the text stays
  // equal to the untouched drawing, tokens included.
  it('leaves a token unreplaced rather than put an unsafe colour into the drawing', () => {
    const drawn = iconDrawing(
      QvIcon.RewardsSummaryIllustration,
      { fillVariables: { primary: '"/><x a="' } },
      THEME,
    );
    expect(drawn.svg).toBe(own(QvIcon.RewardsSummaryIllustration));
  });

  it.each(['Leaderboard', 'Teams'])('raises for %s', (name) => {
    expect(() => iconDrawing(name, {}, THEME)).toThrow(`Resolved no icon for ${name}`);
  });
});

describe('DefinedIcon', () => {
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
  const tree = () => screen.toJSON() as unknown as Node;
  // Follows first children down to the native SVG node, since a fractional box puts a View around
  // it. A tree without that node ends in a TypeError, which fails the test.
  const svgOf = (node: Node): Node => (node.type === 'RNSVGSvgView' ? node : svgOf(node.children![0]!));

  it('draws a 20 x 20 box in the theme lightElements when given only an icon', async () => {
    await render(
      <AppThemeContext.Provider value={THEME}>
        <DefinedIcon icon={QvIcon.Teams} />
      </AppThemeContext.Provider>,
    );
    const svg = svgOf(tree());
    expect(svg.props).toMatchObject({
      width: 20,
      height: 20,
      fill: '#123456',
      vbWidth: 20,
      vbHeight: 12,
      align: 'xMidYMid',
    });
  });

  // One fractional side is enough for the wrapping View: 23.5 x 27 takes the same path as 8.5 x
  // 13.
  it.each([
    [8.5, 13],
    [23.5, 27],
  ])('keeps the fractional box %d x %d exact', async (width, height) => {
    await render(<DefinedIcon icon={QvIcon.Forward} width={width} height={height} />);
    const root = tree();
    // The View holds the exact size and the SVG inside fills it by percentage, so the renderer has
    // no fraction to cut.
    expect(root.props.style).toEqual({ width, height });
    expect(svgOf(root).props).toMatchObject({ width: '100%', height: '100%' });
  });

  it('gives no override colour for "none", so the drawing keeps its own', async () => {
    await render(<DefinedIcon icon={QvIcon.VivaEngage} fill="none" />);
    // A null colour leaves fill out of the override altogether; any value there would colour the
    // shapes that name none.
    expect(svgOf(tree()).props.fill).toBeUndefined();
  });

  it('raises "Resolved no icon for Leaderboard" to the screen that asked', async () => {
    // React reports an error thrown during render on the console as well; the stub keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // iconDrawing throws inside useMemo, thus during render, so the error surfaces as the
    // rejection of render itself.
    await expect(render(<DefinedIcon icon={QvIcon.Leaderboard} />)).rejects.toThrow(
      'Resolved no icon for Leaderboard',
    );
  });
});
