/*
 * Pins versionLine's edge cases: a null label adds nothing, and only the first "v" goes, so "vv2"
 * ends in "Updatev2".
 */
import { versionLine } from '../versionLine';

describe('versionLine', () => {
  it.each([
    { label: null, expected: 'V3.2.0' },
    { label: 'v14', expected: 'V3.2.0 - Update14' },
    { label: '14', expected: 'V3.2.0 - Update14' },
    { label: 'vv2', expected: 'V3.2.0 - Updatev2' },
  ])('label $label shows $expected', ({ label, expected }) => {
    expect(versionLine('3.2.0', label)).toBe(expected);
  });
});
