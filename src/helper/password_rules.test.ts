import { passwordProblem, type PasswordRuleTexts } from './password_rules';

const TEXTS: PasswordRuleTexts = {
  passwordRequired: 'required',
  passwordTooShort: 'short',
  passwordOuterBlanks: 'blanks',
  confirmationRequired: 'confirm',
  passwordsDontMatch: 'mismatch',
};

describe('passwordProblem', () => {
  test.each([
    ['', '', 'required'],
    ['', 'Secret@12', 'required'],
    // The length rule runs before the confirmation rules.
    ['Secret7', '', 'short'],
    ['Secret7', 'Secret7', 'short'],
    ['Secret@1', '', 'confirm'],
    ['Secret@1', 'Secret@2', 'mismatch'],
    // Nothing is trimmed: spaces inside count; at either end they are refused, since sign-in
    // trims the password it sends. The length rule still comes first.
    ['Se cret 1', 'Se cret 1', undefined],
    ['       x', '       x', 'blanks'],
    [' Secret@1', ' Secret@1', 'blanks'],
    ['Secret@1\t', '', 'blanks'],
    ['\u00a0Secret@1', '', 'blanks'],
    ['        ', '        ', 'blanks'],
    [' Secret', ' Secret', 'short'],
    ['Secret@1', 'Secret@1 ', 'mismatch'],
    ['Secret@1', 'Secret@1', undefined],
    ['كلمةسر1234', 'كلمةسر1234', undefined],
  ])('%j / %j → %s', (password, confirmation, problem) => {
    expect(passwordProblem(password, confirmation, TEXTS)).toBe(problem);
  });

  test('each page gives its own words: the rules are the same', () => {
    const change: PasswordRuleTexts = {
      ...TEXTS,
      passwordRequired: 'Please enter an new password',
      confirmationRequired: 'Please enter an confirm password',
    };
    expect(passwordProblem('', '', change)).toBe('Please enter an new password');
    expect(passwordProblem('Secret@1', '', change)).toBe('Please enter an confirm password');
  });
});
