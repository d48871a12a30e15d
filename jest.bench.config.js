const { projects } = require('./jest.config');

// The benchmark runs apart from the tests (`npm run bench`), compiled for node itself so that
// it measures the code rather than the test transform.
module.exports = {
  ...projects.find((project) => project.displayName === 'node'),
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
};
