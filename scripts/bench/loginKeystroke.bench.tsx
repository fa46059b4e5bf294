// Run by npm run bench through Jest: one keystroke in the Login phone field, the components that
// render, written to BENCH_KEYSTROKE_OUT.
import { writeFileSync } from 'node:fs';
import '../../src/platform/testing';
import '../../src/store/testing/harness';
import { rendersOfLoginKeystroke } from '../../src/screens/auth/testing/loginKeystroke';

it('measures one keystroke in the middle of the number', async () => {
  const rendered = await rendersOfLoginKeystroke('5012', '3');
  const atNinthDigit = await rendersOfLoginKeystroke('50123456', '7');
  const result = {
    renders: rendered.length,
    components: rendered,
    rendersAtNinthDigit: atNinthDigit.length,
    componentsAtNinthDigit: atNinthDigit,
  };
  if (process.env.BENCH_KEYSTROKE_OUT) writeFileSync(process.env.BENCH_KEYSTROKE_OUT, JSON.stringify(result));
  expect(rendered.length).toBeGreaterThan(0);
});
