// Benchmarks of the paged list and the rich-text renderer, under the app's Jest setup but apart
// from the tests:  npx jest -c bench/lists/jest.config.js
const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../..',
  roots: ['<rootDir>/bench/lists'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: [],
};
