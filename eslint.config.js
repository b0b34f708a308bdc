import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layoutRules } from './scripts/lint/no_spacer_elements.js';

// Import paths as the rules see them: relative ("../../common/x") or through the
// alias ("@/common/x"); the expression matches either form of a folder under src.
const under = (folders, rest = '') => `^(?:(?:\\.\\.?/)+|@/)(?:${folders})${rest}`;
const features = readdirSync(new URL('./src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name.startsWith('feature_'))
  .map((entry) => entry.name);

// The layers import in one direction (core, then common, then the features, then the
// composition root in src/app). The layer rules use the TypeScript rule of the same
// purpose, so they combine with the React rule below instead of replacing it.
const layerRule = (groups) => ['error', { patterns: groups }];
const compositionRoot = {
  regex: under('app/|orvana_application$|orvana_base_app$|main$'),
  message: 'Only main and the application class reach the composition root; take what you need as a value or a port.',
};
// The app's cart has one writer, the cart session: it orders the answers, stores
// the id and announces the cart. Anything else assigning a `cart` (the holder's,
// or a copy a view model would keep) is refused.
const cartAssignment = {
  selector: "AssignmentExpression > MemberExpression.left[property.name='cart']",
  message: 'Only the cart session writes the cart; read it from the holder and change it through the session.',
};
// Route names (also the screen names analytics reports) come from the route table.
// A screen-like literal ("cart_screen", "sign_in_modal") where a route or screen
// name is expected is refused outside that table: as a name, screen name or
// parent-screen value, a screen-name constant, a comparison, a literal type, or a
// call argument (the button name that opens a screen, buttonClicked's first
// argument, is a button's name and stays a literal).
const screenLiteral = "Literal[value=/^[a-z][a-z0-9_]*_(screen|modal|sheet|page|dialog)$/]";
const routeNameMessage = 'Take route and screen names from routeNames in src/core/route_names.ts.';
const routeNameLiterals = [
  `Property[key.name=/^(name|screenName|parentScreen|routeName|dialogName)$/] > ${screenLiteral}.value`,
  `JSXAttribute[name.name=/^(name|screenName|parentScreen|routeName)$/] > ${screenLiteral}`,
  `VariableDeclarator[id.name=/(screen|route)Name$/i] > ${screenLiteral}.init`,
  `BinaryExpression[operator=/^[!=]==?$/] > ${screenLiteral}`,
  `TSLiteralType > ${screenLiteral}`,
  `CallExpression > ${screenLiteral}.arguments:not(CallExpression[callee.property.name='buttonClicked'] > Literal:first-child)`,
].map((selector) => ({ selector, message: routeNameMessage }));
// Fakes and fixtures live in test_support folders; the product never loads them.
const testSupportImports = [
  { selector: 'ImportDeclaration[source.value=/test_support/]', message: 'Product code never imports test helpers.' },
  { selector: 'ImportExpression[source.value=/test_support/]', message: 'Product code never imports test helpers.' },
];
// What every product file is checked for.
const productCodeRules = [...testSupportImports, cartAssignment, ...routeNameLiterals];
const featureEntryMessage = 'Reach a feature through its index ("@/feature_x"); the composition root also through its set-up ("@/feature_x/x_setup").';
const anyFeature = { regex: under('feature_'), message: 'Shared code never imports a feature; features offer openers through the opener table.' };
// A view model (with its bases and mixins) is handed its collaborators in its
// services bag, which the screen declaration builds; one that read the locator
// itself would let a test that forgot its bag run on the app's real services.
const viewModelFiles = ['src/**/*_view_model.ts', 'src/**/*_view_models.ts', 'src/**/*_view_model_mixin.ts', 'src/**/view_model.ts'];
const reactInNode = { group: ['react', 'react-dom', 'react/*', 'react-dom/*'], message: 'View models run in Node: keep React out of them.' };
const locatorInViewModel = {
  regex: under('core/locator$'),
  message: "A view model takes its collaborators from its services bag (the feature's <feature>_services.ts), never from the locator.",
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', '.e2e-artifacts', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // View models, use cases, repositories and models run in Node: keep React out of them.
    files: ['src/**/data/**/*.ts', 'src/**/domain/**/*.ts', 'src/**/*_view_model.ts', 'src/core/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['react', 'react-dom', 'react/*', 'react-dom/*'] }],
    },
  },
  {
    files: viewModelFiles,
    rules: { 'no-restricted-imports': ['error', { patterns: [reactInNode, locatorInViewModel] }] },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule([
        { regex: under('common/|analytics/|constants/|extension/'), message: 'Core is the ground: it imports nothing above it.' },
        anyFeature,
        compositionRoot,
      ]),
    },
  },
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': layerRule([anyFeature, compositionRoot]) },
  },
  {
    // The value helpers sit on core and below everything else.
    files: ['src/extension/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule([
        { regex: under('common/|analytics/|constants/'), message: 'The helpers lean on core only.' },
        anyFeature,
        compositionRoot,
      ]),
    },
  },
  // A feature is reached from outside only through its index ("@/feature_x"); the
  // composition root also takes its set-up file ("@/feature_x/x_setup") for the
  // locator. Tests, their helpers and the gallery may reach into a feature.
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule([{ regex: under(`(?!${feature}/)feature_[a-z_]+/`), message: featureEntryMessage }, compositionRoot]),
    },
  })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': layerRule([{ regex: under('feature_([a-z_]+)/(?!\\1_setup$)'), message: featureEntryMessage }]),
    },
  },
  {
    files: ['src/*.{ts,tsx}', 'src/analytics/**/*.{ts,tsx}', 'src/constants/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': layerRule([{ regex: under('feature_[a-z_]+/'), message: featureEntryMessage }]) },
  },
  {
    // Fakes and fixtures live in test_support folders; the product never loads them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/test_support/**'],
    rules: {
      'no-restricted-syntax': ['error', ...productCodeRules],
    },
  },
  {
    // The cart session is the one writer of the app's cart.
    files: ['src/common/data/cart_session.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...testSupportImports,
        ...routeNameLiterals,
      ],
    },
  },
  {
    // Views take their look from the style files beside them: an inline style holds
    // only what is computed at run time, so a number in one is a magic number, and
    // space comes from the scale (a gap, a padding) rather than an empty element.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        // This block replaces the rule for views, so it carries the product-code checks too.
        ...productCodeRules,
        {
          selector: 'JSXAttribute[name.name="style"] > JSXExpressionContainer > ObjectExpression Literal[raw=/^(-?[0-9.]|[\'"][^\'"]*[0-9]px)/]',
          message: "No numbers in an inline style: put the look in the view's style file (from the tokens); inline style is for values computed at run time.",
        },
        {
          selector:
            'JSXOpeningElement[selfClosing=true][name.name=/^(div|span)$/]:has(JSXAttribute[name.name="style"] > JSXExpressionContainer > ObjectExpression:not(:has(Property[key.name!=/^(height|width|minHeight|minWidth|flex|flexGrow|flexShrink|flexBasis)$/])):not(:has(Property > :not(Literal).value)))',
          message: 'No spacer elements: space children with a gap or a padding from the spacing scale, or push them apart with pushToEnd.',
        },
      ],
    },
  },
  {
    // Room comes from the spacing scale, never from an element that only takes up space.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test_support/**'],
    plugins: { layout: layoutRules },
    rules: { 'layout/no-spacer-elements': 'error' },
  },
  {
    // A feature's index only re-exports: the build then takes only the modules
    // whose names are used (a declaration of its own would bring them all).
    files: ['src/feature_*/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...productCodeRules,
        {
          selector: 'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration)',
          message: "A feature's index only re-exports; declare what it offers in a module of the feature.",
        },
      ],
    },
  },
);
