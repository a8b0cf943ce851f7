/** The e-mail shown on the one-time-code pages: the first 4 characters of the local part, then "*"s. */
export const MaskEmailHelper = {
  maskEmail(email: string): string {
    const pieces = email.split('@');
    if (pieces.length !== 2) return email;
    const [local = '', domain = ''] = pieces;
    // Keeps the input's length: one "*" for each hidden character.
    const hidden = Math.max(local.length - 4, 0);
    return `${local.slice(0, 4)}${'*'.repeat(hidden)}@${domain}`;
  },
};
