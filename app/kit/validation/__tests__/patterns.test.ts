/*
 * Runs two shared patterns over tables of strings, each row pairing an input with whether the
 * pattern must match it.
 */
import emailRegex, { dateRegex } from '../index';

describe('emailRegex', () => {
  it.each([
    ['name@example.com', true],
    ['first.last@mail.example.co', true],
    ['"john smith"@example.com', true],
    ['back\\slash@example.com', true],
    ['user+tag@example.org', true],
    ['name@localhost', false],
    ['name@example.c', false],
    ['first..last@example.com', false],
    ['.name@example.com', false],
    ['name.@example.com', false],
    ['john smith@example.com', false],
    ['name@exa mple.com', false],
    ['name@@example.com', false],
    ['name@.example.com', false],
    ['name@example..com', false],
    ['"line\nbreak"@example.com', false],
    ['', false],
  ])('%p → %p', (text, ok) => {
    // One regex object serves all the rows, so a `g` or `y` flag would carry lastIndex over from a
    // match into the next row.
    expect(emailRegex.test(text)).toBe(ok);
  });
});

describe('dateRegex', () => {
  // 29/02 passes in 2000, which divides by 400, but not in 1900; as a two-digit year, 96 takes it
  // and 00 does not. Mixed separators fail, as does the year 1599, while 1600 passes.
  it.each([
    ['29/02/2024', true],
    ['29-2-96', true],
    ['31.12.1999', true],
    ['1/1/21', true],
    ['29/02/2000', true],
    ['29/02/1600', true],
    ['30/04/2020', true],
    ['28/02/2023', true],
    ['29/02/2023', false],
    ['29/02/1900', false],
    ['29/02/00', false],
    ['31/04/2020', false],
    ['30/02/2020', false],
    ['15/13/2020', false],
    ['12/05-2020', false],
    ['0/05/2020', false],
    ['12/05/1599', false],
    ['12/05/202', false],
    ['12 05 2020', false],
  ])('%p → %p', (text, ok) => {
    expect(dateRegex.test(text)).toBe(ok);
  });
});
