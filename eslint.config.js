// Lint rules: Expo's recommended set (React, hooks, imports, TypeScript), with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SCREENS = [
  './src/menus',
  './src/quiz',
  './src/lessons',
  './src/games/counting',
  './src/games/sorting',
  './src/games/tables',
  './src/games/coding',
];
// src/quiz also holds the card and drop geometry that every game shares; these are the quiz's own.
const QUIZ_OWN = [
  'index.ts',
  'GameScreen.tsx',
  'ResultScreen.tsx',
  'QuestionCard.tsx',
  'GameHeader.tsx',
  'useGame.ts',
  'useTimer.ts',
  'quizRules.ts',
].map((file) => `./src/quiz/${file}`);

module.exports = defineConfig([
  expoConfig,
  {
    // A disable comment must name a rule that is on and would fire there.
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    // Imports run one way: the shell imports screens; screens import the kit, the routes, the platform
    // layer and rules; nothing imports back up, and no screen folder imports another.
    // Tests may cross layers to check how the pieces fit together.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...['./src/ui', './src/platform', './src/routes', './src/questions', './src/text'].map((target) => ({
              target,
              from: ['./src/shell', './src/menus', './src/quiz', './src/lessons', './src/games'],
              message: 'The kit, the platform layer and the rules do not import the root or a screen.',
            })),
            ...SCREENS.map((target) => ({
              target,
              from: [
                './src/shell',
                ...SCREENS.filter((other) => other !== target && other !== './src/quiz'),
                ...(target === './src/quiz' ? [] : QUIZ_OWN),
              ],
              message: 'Screens navigate by route name; they do not import the root or each other.',
            })),
          ],
        },
      ],
    },
  },
  {
    ignores: ['dist/*', 'e2e/output/*', 'bench/**/dist/*', '.expo/*'],
  },
  {
    files: ['e2e/**', 'bench/**', '*.config.js', 'jest.*', 'scripts/**'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        jest: 'readonly',
      },
    },
  },
  {
    // Tests load fresh module instances with require() inside jest.isolateModules, and browser tests
    // load the build's plain Node scripts.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests drive Chromium from Node: their use* helpers are not React hooks.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
