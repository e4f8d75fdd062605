// Benchmarks run under the app's Jest setup but apart from the tests:
//   npx jest -c bench/kit/jest.config.js
const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../..',
  roots: ['<rootDir>/bench/kit'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: [],
};
