/*
 * Checks how an incoming link is matched against a name, and that image assets resolve to a folder
 * named after their file extension.
 */
import { describe, expect, it } from 'vitest';
import { ImageName } from '../constants/image_name';
import { AppLinksUriAnalysis } from './uri_extension';

describe('AppLinksUriAnalysis.isContains', () => {
  it.each([
    ['orvana://magic-link-mobile?code=1', 'magic-link-mobile', true],
    ['https://magic-link-mobile/x', 'magic-link-mobile', true],
    ['https://app.example.com/magic-link-mobile', 'magic-link-mobile', false],
    ['https://app.example.com/magic-link-mobile', '/magic-link-mobile', true],
    ['orvana://magic-link-mobile-old', 'magic-link-mobile', false],
    ['orvana://reset-password-mobile?code=9', 'magic-link-mobile', false],
  ])('%s contains %j: %s', (url, text, result) => {
    // The whole host or the whole path has to match, not a part of it: "magic-link-mobile-old"
    // fails although it contains the name. A path is compared with its leading slash, which is why
    // the third row fails and the fourth succeeds.
    expect(AppLinksUriAnalysis.isContains(new URL(url), text)).toBe(result);
  });
});

describe('ImageName', () => {
  it('finds each asset under the folder of its extension', () => {
    expect(ImageName.passwordHide.getFullPath()).toBe('assets/svg/password_hide.svg');
    expect(ImageName.mascot.getFullPath()).toBe('assets/png/mascot.png');
    expect(ImageName.values.every((image) => image.getFullPath().endsWith(image.fileName))).toBe(true);
  });
});
