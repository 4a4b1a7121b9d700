// Flat config: Expo's rules, a ban on untyped escapes, and the app's layers. From the bottom: the
// content (plain data) and the platform's services, which import nothing above them; the theme;
// the shared UI; the ad placements; the screens. The diary's engine sits beside the platform and
// takes the store through its types alone.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const screens = ['./app/*.tsx', './app/secoes/**'];
const noReact = [
  { group: ['react', 'react/**', 'react-dom', 'react-dom/**'], message: 'Plain data: no React here.' },
  { group: ['react-native', 'react-native/**', 'react-native-*', '@react-native*/**'], message: 'Plain data: no React Native here.' },
  { group: ['expo', 'expo/**', 'expo-*', '@expo/**'], message: 'Plain data: no Expo module here.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-android/**', 'e2e/artifacts/**', 'bench/out/**', '.expo/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              message: "Import each part from its own module under 'react-native-paper/src/', so the web's first load carries only what it draws.",
            },
            {
              name: '@expo/vector-icons/MaterialIcons',
              message: "Use MaterialIcons from app/ui/icones: the app's own glyph set.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/**/__tests__/**'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/conteudo',
              from: './app',
              except: ['./conteudo'],
              message: 'The content tables are plain data and import nothing of the app.',
            },
            {
              target: './app/diario_dados',
              from: './app',
              except: ['./diario_dados', './plataforma/tipos.ts'],
              message: "The diary's engine takes the platform through its types only.",
            },
            {
              target: './app/plataforma',
              from: './app',
              // The stack's typed routes are shared types; the content is plain data below everything.
              except: ['./plataforma', './conteudo', './navegacao.ts'],
              message: 'The platform imports nothing above it.',
            },
            { target: ['./app/ui', './app/tema'], from: screens, message: 'Shared UI and the theme import no screen.' },
            { target: './app/tema', from: './app/conteudo', message: 'The theme imports no content.' },
          ],
        },
      ],
    },
  },
  {
    files: ['app/conteudo/**/*.ts', 'app/diario_dados/**/*.ts'],
    ignores: ['app/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...noReact,
            { group: ['@react-native-async-storage/**'], message: 'The store comes through the platform: no storage library here.' },
          ],
        },
      ],
    },
  },
]);
