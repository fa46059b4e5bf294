import '../../../platform/testing';
import '../../../store/testing/harness';
import { rendersOfLoginKeystroke } from '../testing/loginKeystroke';

describe('one keystroke in the phone field', () => {
  it.each([
    ['a digit in the middle of the number', '5012', '3', false],
    ['the eighth digit, Continue still off', '5012345', '6', false],
    ['the ninth digit, which turns Continue on', '50123456', '7', true],
  ])(
    '%s renders the field and what shows its value, not the screen',
    async (_case, before, typed, button) => {
      const rendered = await rendersOfLoginKeystroke(before, typed);
      expect(rendered).toContain('PhoneField');
      expect(rendered).not.toContain('Login');
      expect(rendered.includes('UsualButton')).toBe(button);
      if (!button) expect(rendered.length).toBeLessThanOrEqual(5);
    },
  );
});
