// Benchmark of the upload progress screen, under the app's Jest setup but apart from the tests:
//   npx jest -c bench/vantle/jest.config.js
const app = require('../../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: '../..',
  roots: ['<rootDir>/bench/vantle'],
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testPathIgnorePatterns: [],
};
