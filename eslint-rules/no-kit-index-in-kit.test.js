/**
 * Runs the rule over one-line snippets: a valid one must give no report, an invalid one exactly
 * one with the `index` message. The file name given with a snippet matters as much as its code,
 * because the rule first decides by folder whether it applies.
 */
const { RuleTester } = require('eslint');
const rule = require('./no-kit-index-in-kit');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * Only the text of this path is used, so the file need not exist. From here `..` resolves to
 * `/app/src/components`, the index, while `../Icon` resolves to a folder below it.
 */
const inKit = '/app/src/components/BaseModal/BaseModal.js';

tester.run('no-kit-index-in-kit', rule, {
  valid: [
    { code: "import { Text } from '../Text/Text';", filename: inKit },
    { code: "import Icon from '../Icon';", filename: inKit },
    { code: "import { styles } from './styles';", filename: inKit },
    { code: "import { colors } from '../../config';", filename: inKit },
    { code: "import { View } from 'react-native';", filename: inKit },
    // screens and navigators take the kit through its index
    { code: "import { Text } from '../../../components';", filename: '/app/src/screens/auth/Login/Login.js' },
    // the index's own test sits beside it
    { code: "import * as components from '.';", filename: '/app/src/components/index.test.js' },
  ],
  invalid: [
    "import { Text } from '..';",
    "import { Text } from '../index';",
    "import { Text } from '../index.ts';",
    "import { Text } from '../../components';",
    "export { Text } from '..';",
    "export * from '../../components/index';",
    "const { Text } = require('..');",
    "jest.mock('..', () => ({}));",
    "const kit = import('..');",
  ].map((code) => ({ code, filename: inKit, errors: [{ messageId: 'index' }] })),
});
