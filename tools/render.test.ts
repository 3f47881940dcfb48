/*
 * Pins the tag that goes into PNG names, so that renders of one film with different specs don't
 * overwrite each other in the same folder.
 */
import { describe, expect, it } from 'vitest';
import { PHONE, WIDE } from '../test/harness';
import { fileTag } from './render';

describe('render file names', () => {
  const fixture = { kind: 'gen', scenes: [] };
  it('tell frames rendered with different specs apart, and the same spec alike', () => {
    const a = fileTag({ size: PHONE, fixture, spec: '{"theme":"sea"}' });
    const b = fileTag({ size: PHONE, fixture, spec: '{"theme":"space"}' });
    expect(a).not.toBe(b);
    expect(fileTag({ size: PHONE, fixture, spec: '{"theme":"sea"}' })).toBe(a);
    // The eight hex digits start the SHA-1 of the spec's raw text; the anchors also rule out a
    // reduced-motion part.
    expect(a).toMatch(/^phone-spec[0-9a-f]{8}$/);
  });
  it.each([
    [{ size: PHONE, fixture }, 'phone'],
    [{ size: WIDE, fixture, reduce: true }, 'wide-reduce'],
  ])('say only the size and reduced motion without a spec', (o, want) => {
    expect(fileTag(o)).toBe(want);
  });
});
