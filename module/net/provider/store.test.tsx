/*
 * Checks that one Store shares a single model with the components below it, that the model reads
 * the saved name when asked, and that a lookup outside a Store throws. Grab pushes the model it
 * receives into the shared seen array, which is emptied before each test, while Reader renders the
 * name.
 */
import { PREF_NAME } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { BookRowModel } from './book_row_model.ts';
import { Store, useBookRowModel } from './store.tsx';

const seen: BookRowModel[] = [];

function Grab() {
  seen.push(useBookRowModel());
  return null;
}

function Reader() {
  const model = useBookRowModel();
  return <p>name: {model.name || '(none)'}</p>;
}

beforeEach(async () => {
  seen.length = 0;
  await PrefUtil.init();
});

describe('Store and BookRowModel', () => {
  it('reads the stored name at every access', () => {
    render(
      <Store>
        <Grab />
      </Store>,
    );
    expect(seen[0].name).toBe('');
    PrefUtil.saveString(PREF_NAME, '李明');
    // No render happens between the save and this read, so a name copied when the model was built
    // would fail here.
    expect(seen[0].name).toBe('李明');
  });

  it('gives every screen below it the same model', () => {
    render(
      <Store>
        <Grab />
        <Grab />
      </Store>,
    );
    // A Set compares objects by identity, so the size stays 1 however often Grab renders.
    expect(new Set(seen).size).toBe(1);
  });

  it('a lookup without a Store fails with a message that names the cause', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow(/no <Store> above this screen/);
    PrefUtil.saveString(PREF_NAME, '王芳');
    render(
      <Store>
        <Reader />
      </Store>,
    );
    expect(screen.getByText('name: 王芳')).toBeInTheDocument();
  });
});
