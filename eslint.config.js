// Flat config: Expo's rules plus a ban on untyped escapes.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
