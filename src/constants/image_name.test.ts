/*
 * Checks that a file's extension picks its folder, and that no image in values falls through to
 * the empty path.
 */
import { describe, expect, it } from 'vitest';
import { ImageName } from './image_name';

describe('ImageName', () => {
  it('finds each asset under the folder of its extension', () => {
    expect(ImageName.passwordHide.getFullPath()).toBe('assets/svg/password_hide.svg');
    expect(ImageName.mascot.getFullPath()).toBe('assets/png/mascot.png');
    expect(ImageName.values.every((image) => image.getFullPath().endsWith(image.fileName))).toBe(true);
  });
});
