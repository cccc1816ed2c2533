import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Colours come from the palette by name; a literal elsewhere is a second palette.
// (react-native/no-color-literals sees only style objects, not icon or SVG props.)
const colourMessage =
  'Name this colour in app/src/config/palette.ts (withAlpha for a see-through one).';
const appSyntax = [
  { selector: 'Literal[value=/#[0-9A-Fa-f]{3,8}\\b|(rgb|hsl)a?\\(/]', message: colourMessage },
  {
    selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{3,8}\\b|(rgb|hsl)a?\\(/]',
    message: colourMessage,
  },
  // A tap that moves the stack goes through the navigator's tap forms, which let the tap's
  // own frame paint first on the web and drop a second tap meanwhile. (A handler written as
  // a named function escapes this check; the forms' names still say which is which.)
  {
    selector:
      'JSXAttribute[name.name=/^on[A-Z]/] CallExpression[callee.object.name="appNavigator"][callee.property.name!=/AfterTap$|^canGoBack$/]',
    message:
      'A tap moves the stack with appNavigator.pushAfterTap / replaceAfterTap / popAfterTap; the …Now and route moves are for code that is not a tap.',
  },
];

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/.expo/**',
      'backend/data/**',
      'e2e/artifacts/**',
      '**/coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'warn',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/config/palette.ts', 'app/src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...appSyntax] },
  },
  {
    // hooks/ holds hooks (and a hook's own context); scheduling and visibility helpers that
    // are not hooks have folders of their own.
    files: ['app/src/hooks/**/*.{ts,tsx}'],
    ignores: ['app/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...appSyntax,
        {
          selector:
            'ExportNamedDeclaration > FunctionDeclaration[id.name!=/^use[A-Z]/], ExportNamedDeclaration > ClassDeclaration, ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.name!=/^use[A-Z]|Context$/]',
          message:
            'hooks/ holds hooks: put this beside what it serves (scheduling/, visibility/, …).',
        },
      ],
    },
  },
  {
    // One way to move: nothing but the app navigator reaches React Navigation's own
    // navigation object, so every move is a tap's or an immediate one, named so.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/navigation/appNavigator.ts', 'app/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation', 'StackActions', 'CommonActions'],
              message: 'Move through appNavigator (navigation/appNavigator.ts).',
            },
            {
              name: '@react-navigation/native-stack',
              importNames: ['StackActions'],
              message: 'Move through appNavigator (navigation/appNavigator.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // The route table is read by the stores: a screen imported here would load with them.
    files: ['app/src/navigation/routes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/screens/**', '@/screens/**'],
              message: 'The route table imports nothing from screens/; define the type here.',
            },
          ],
        },
      ],
    },
  },
  {
    // One pressable for the app: on the web it draws a quick tap's pressed look.
    files: ['app/src/**/*.{ts,tsx}'],
    ignores: ['app/src/components/press/**', 'app/src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight'],
              message: 'Use Pressable from components/press/Pressable.',
            },
          ],
        },
      ],
    },
  },
  {
    // An import that leaves its folder names its place from app/src, not by climbing.
    files: ['app/src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\.\\./',
              message: "Import from outside this folder through '@/' (app/src).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
