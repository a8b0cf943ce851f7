/*
 * Runs `successMessageOf` over a table of answers with one fixed fallback: an object with readable
 * text as its message gives that text, the other shapes in the table give the fallback.
 */
import { successMessageOf } from './success_message';

const FALLBACK = 'Done successfully';

describe('successMessageOf', () => {
  test.each([
    ['a text message, as sent', { message: 'Cash in successfully.' }, 'Cash in successfully.'],
    ['a message with blanks around it, as sent', { message: ' Saved ' }, ' Saved '],
    ['an empty message', { message: '' }, FALLBACK],
    ['a message of blanks', { message: ' \n ' }, FALLBACK],
    ['no message', { status: 'success', data: {} }, FALLBACK],
    ['a null message', { message: null }, FALLBACK],
    ['a message that is no text', { message: 42 }, FALLBACK],
    ['a message that is a list', { message: ['Saved'] }, FALLBACK],
    ['an answer that is a list', [{ message: 'Saved' }], FALLBACK],
    ['an answer that is text', 'Saved', FALLBACK],
    ['no answer', undefined, FALLBACK],
    ['a null answer', null, FALLBACK],
  ])('%s', (_case, answer, shown) => {
    // ' Saved ' must come back with its blanks: trimming only decides whether there is something
    // to read.
    expect(successMessageOf(answer, FALLBACK)).toBe(shown);
  });
});
