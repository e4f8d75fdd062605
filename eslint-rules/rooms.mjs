// Local lint rules that keep the code's rooms apart (see the README's layout section).
import path from 'node:path';
import { importCircles, importGraph } from './importGraph.mjs';

/**
 * Folder names directly under src/. A folder in neither set, other than scenes, is not restricted
 * by the boundaries rule.
 */
const lowerRooms = new Set([
  'components',
  'graphql',
  'store',
  'i18n',
  'platform',
  'services',
  'lib',
  'config',
  'assets',
]);
/**
 * These sit between the lower rooms and the scenes: they may import a scene's public modules, and
 * lower rooms may not import them.
 */
const featureRooms = new Set(['feedItems', 'posting', 'sharing']);
// What one scene may take from another: its screens and its route group.
const publicModule = /(Scene|RouteGroup|Screens|Navigator)$/;

/**
 * scenes/feed/FeedScene.tsx gives the scene "feed". A file lying directly in scenes/ has only two
 * parts and gives the scene null.
 */
function roomOf(relative) {
  const parts = relative.split(path.sep);
  if (parts[0] === 'scenes' && parts.length > 2) return { room: 'scenes', scene: parts[1] };
  return { room: parts[0], scene: null };
}

/**
 * Returns the path as written, without adding an extension or looking on disk. Null stands for a
 * package, which the caller skips.
 */
function targetOf(srcRoot, file, specifier) {
  if (specifier.startsWith('@/')) return path.join(srcRoot, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

/**
 * An export without "from" has a null source, and an import() of a computed value has no literal;
 * both yield an empty list and go unchecked.
 */
function specifiersOf(node) {
  if (
    node.type === 'ImportDeclaration' ||
    node.type === 'ExportNamedDeclaration' ||
    node.type === 'ExportAllDeclaration'
  ) {
    return node.source && typeof node.source.value === 'string' ? [node.source] : [];
  }
  if (node.type === 'ImportExpression' && node.source.type === 'Literal') return [node.source];
  return [];
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Scenes take from other scenes only their screens; shared rooms never take from scenes.',
    },
    schema: [],
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const file = context.filename;
    const relative = path.relative(srcRoot, file);
    // A file outside src/ belongs to no room, so it gets no visitors.
    if (relative.startsWith('..')) return {};
    const from = roomOf(relative);
    // Tests are exempt from the lower-room check only; the check on a scene's insides still
    // applies to them.
    const isTest = /\.test\.tsx?$/.test(file);
    const check = (node) => {
      for (const source of specifiersOf(node)) {
        const target = targetOf(srcRoot, file, source.value);
        if (!target) continue;
        const to = roomOf(path.relative(srcRoot, target));
        const intoScene = to.room === 'scenes';
        const intoFeature = featureRooms.has(to.room);
        if (lowerRooms.has(from.room) && !isTest && (intoScene || intoFeature)) {
          context.report({
            node: source,
            message: `The ${from.room} room must not import from ${to.room}/: move what both need down a room.`,
          });
        } else if (
          (featureRooms.has(from.room) || (from.room === 'scenes' && from.scene !== to.scene)) &&
          intoScene &&
          !publicModule.test(path.basename(target).replace(/\.[^.]+$/, ''))
        ) {
          // Reached when the last part of the path lacks a public ending: @/scenes/feed/FeedScene
          // passes, @/scenes/feed/useFeed is reported.
          const owner = from.room === 'scenes' ? `scene ${from.scene}` : from.room;
          context.report({
            node: source,
            message: `${owner} reaches into scene ${to.scene}'s insides: import its screens only, or move the shared module to a shared room.`,
          });
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

/**
 * Shared by all files linted in one process, because building the graph reads the whole of src/.
 * Null means not built yet; an empty map means no circles and is not built again.
 */
let circlesByFile = null;
const noImportCircles = {
  meta: {
    type: 'problem',
    docs: { description: 'No module imports itself round a circle of static imports.' },
    schema: [],
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const relative = path.relative(srcRoot, context.filename);
    if (relative.startsWith('..')) return {};
    return {
      Program(node) {
        if (!circlesByFile) {
          circlesByFile = new Map();
          for (const circle of importCircles(importGraph(srcRoot))) {
            for (const member of circle) circlesByFile.set(member, circle);
          }
        }
        // The key has to be relative to src/, as in the graph. Test files are left out of the
        // graph, so they find nothing here.
        const circle = circlesByFile.get(relative);
        if (circle) {
          context.report({
            node,
            loc: { line: 1, column: 0 },
            message: `Import circle: ${circle.join(' -> ')}. Break it with a module both can import.`,
          });
        }
      },
    };
  },
};

export const rooms = { rules: { boundaries, 'no-import-circles': noImportCircles } };
